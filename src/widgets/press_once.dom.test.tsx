import { act, ReactNode } from 'react';

import { ImageConstant } from '@/core/utils/image_constant';
import { byTestId, clickWithMouse, mount, pressKey, unmountAll } from '@/test_utils/dom_press';
import { BottomBarEnum } from './bottom_bar_enum';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomListRow } from './custom_list_row';
import { PressableRow } from './pressable_row';

// Each control as the web draws it, in a document, pressed by real DOM events: one press each
// for Enter, Space and a click, whatever the browser adds of its own (a button's click on Enter).

type Control = [string, (onPress: () => void) => ReactNode, string];

const CONTROLS: Control[] = [
  ['a pressable row', (onPress) => <PressableRow testID="Row" onPress={onPress} />, 'Row'],
  [
    'a list row',
    (onPress) => (
      <CustomListRow
        testID="ListRow"
        image={() => ImageConstant.imgCheckmark}
        title={() => 'Corvelle'}
        caption={() => 'Monthly'}
        amount={() => '12'}
        onPress={onPress}
      />
    ),
    'ListRow',
  ],
  [
    'a button',
    (onPress) => <CustomElevatedButton testID="Button" text="Go" onPressed={onPress} />,
    'Button',
  ],
  [
    'a bottom bar item',
    (onPress) => <CustomBottomBar onChanged={(type) => type === BottomBarEnum.Subs && onPress()} />,
    'CustomBottomBarItem-Subs',
  ],
];

const PRESSES: [string, (target: HTMLElement) => void][] = [
  ['Enter', (target) => pressKey(target, 'Enter')],
  ['Space', (target) => pressKey(target, ' ')],
  ['a click', clickWithMouse],
];

afterEach(unmountAll);

describe.each(CONTROLS)('%s in the document', (_name, build, testId) => {
  it.each(PRESSES)('is pressed once by %s', (_press, press) => {
    const onPress = jest.fn();
    const target = byTestId(mount(build(onPress)), testId);
    press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a pressable row under the pointer and the keyboard', () => {
  const row = () => byTestId(mount(<PressableRow testID="Row" onPress={() => {}} />), 'Row');
  const mouse = (type: string) =>
    new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1 });

  it('is a button the keyboard reaches', () => {
    const target = row();
    expect(target.getAttribute('role') ?? target.tagName).toMatch(/button/i);
    act(() => target.focus());
    expect(document.activeElement).toBe(target);
  });

  it('is dimmed while the mouse holds it, and a mouse press does not focus it', () => {
    const target = row();
    let focuses = true;
    act(() => {
      focuses = target.dispatchEvent(mouse('mousedown'));
    });
    // The browser focuses on a mouse press only when its default is left alone.
    expect(focuses).toBe(false);
    expect(getComputedStyle(target).opacity).toBe('0.85');
    act(() => {
      target.dispatchEvent(mouse('mouseup'));
    });
    expect(getComputedStyle(target).opacity).not.toBe('0.85');
  });

  it('is dimmed while a key holds it', () => {
    const target = row();
    act(() => target.focus());
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(getComputedStyle(target).opacity).toBe('0.85');
    act(() => {
      target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    expect(getComputedStyle(target).opacity).not.toBe('0.85');
  });
});
