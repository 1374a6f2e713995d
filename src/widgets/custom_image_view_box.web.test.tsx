/*
 * Checks the element that the web ImageBox builds, using the entries that the DOM mock records in
 * builtElements instead of querying a rendered tree. Both tests read the first entry, so the box
 * has to be the first element recorded for its render.
 */
import { render } from '@testing-library/react-native';

import '@/test_utils/web_dom_mocks';
import { builtElements } from '@/test_utils/dom_element_mock';
import { ImageBox } from './custom_image_view_box.web';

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
    // An empty name is falsy and counts as no name, so that case must have no role, just like the
    // undefined one.
    const other = label ? 'aria-hidden' : 'role';
    expect(props[other]).toBeUndefined();
  });

  it("puts the caller's style after a view's reset", () => {
    render(
      <ImageBox style={{ width: 10, position: 'absolute' }} testID="Box">
        {null}
      </ImageBox>,
    );
    // Later entries of a style array win, so the caller's style must come last to override the
    // reset.
    const style = builtElements[0].props.style as object[];
    expect(style[style.length - 1]).toEqual({ width: 10, position: 'absolute' });
  });
});
