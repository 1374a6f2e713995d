import { render } from '@testing-library/react-native';

import '@/test_utils/web_dom_mocks';
import { builtElements } from '@/test_utils/dom_element_mock';
import { PressableRow } from './pressable_row.web';

type Handler = (event: object) => void;

function row() {
  const onPress = jest.fn();
  render(<PressableRow testID="Row" onPress={onPress} style={{ height: 64 }} />);
  const props = builtElements[0].props as Record<string, Handler> & { role: string };
  const target = {};
  const key = (type: 'onKeyDown' | 'onKeyUp', key: string, extra: object = {}) => {
    const event = { key, target, currentTarget: target, preventDefault: jest.fn(), ...extra };
    props[type](event);
    return event;
  };
  return { onPress, props, key };
}

describe('PressableRow on the web', () => {
  it('is a focusable button that presses on a click', () => {
    const { onPress, props } = row();
    expect(props).toMatchObject({ role: 'button', tabIndex: 0, testID: 'Row' });
    props.onClick({});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses on Enter, and on Space only when it is released, without scrolling', () => {
    const { onPress, key } = row();
    key('onKeyDown', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    key('onKeyDown', 'Enter', { repeat: true });
    const space = key('onKeyDown', ' ');
    expect(space.preventDefault).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    key('onKeyUp', ' ');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores keys meant for a control inside it', () => {
    const { onPress, key } = row();
    key('onKeyDown', 'Enter', { target: {} });
    key('onKeyUp', ' ', { target: {} });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is not focused by a pointer press', () => {
    const { props } = row();
    const event = { preventDefault: jest.fn() };
    props.onMouseDown(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
