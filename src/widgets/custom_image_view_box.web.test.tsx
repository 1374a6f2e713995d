import { render } from '@testing-library/react-native';

import { builtElements } from '@/test_utils/dom_element_mock';
import { ImageBox } from './custom_image_view_box.web';

// react-native-web's element builder: records what it is asked for and stands in as a view.
jest.mock(
  'react-native-web/dist/exports/createElement',
  () => jest.requireActual('@/test_utils/dom_element_mock').recordingCreateElement,
);

beforeEach(() => (builtElements.length = 0));

describe('ImageBox on the web', () => {
  it.each([
    ['a named image', 'Corvelle Bank', { role: 'img', 'aria-label': 'Corvelle Bank' }],
    ['an image without a name', undefined, { 'aria-hidden': true }],
    ['an image with an empty name', '', { 'aria-hidden': true }],
  ])('%s is a div with the semantics screen readers need', (_case, label, semantics) => {
    render(
      <ImageBox style={{ width: 10 }} testID="Box" label={label}>
        {null}
      </ImageBox>,
    );
    const [{ type, props }] = builtElements;
    expect(type).toBe('div');
    expect(props).toMatchObject({ testID: 'Box', ...semantics });
    const other = label ? 'aria-hidden' : 'role';
    expect(props[other]).toBeUndefined();
  });

  it("puts the caller's style after a view's reset", () => {
    render(
      <ImageBox style={{ width: 10, position: 'absolute' }} testID="Box">
        {null}
      </ImageBox>,
    );
    const style = builtElements[0].props.style as object[];
    expect(style[style.length - 1]).toEqual({ width: 10, position: 'absolute' });
  });
});
