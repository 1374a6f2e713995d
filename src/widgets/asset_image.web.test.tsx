/*
 * Checks the web image through the React test renderer, looking at the props handed to elements
 * rather than at styles a document computes. The helper renders once and returns the root, its
 * flattened style and any `img` elements, and each case reads the parts it needs.
 */
import { render } from '@testing-library/react-native';
import { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import '@/test_utils/web_dom_mocks';
import { AssetImage } from './asset_image.web';
import { ImageFit } from './asset_image_props';

const uri = 'https://images.example/logo.png';

function renderImage(props: Partial<Parameters<typeof AssetImage>[0]> = {}) {
  const view = render(<AssetImage source={{ uri }} testID="Image" {...props} />);
  // The default render has no label and is therefore `aria-hidden`; the option lets the query find
  // it all the same.
  const root = view.getByTestId('Image', { includeHiddenElements: true });
  // The component passes an array of styles; flattening merges them in order, with later entries
  // winning, into one object that can be compared.
  const paint = StyleSheet.flatten(root.props.style) as CSSProperties;
  const files = view.UNSAFE_root.findAllByType('img');
  return { view, root, paint, files };
}

describe('AssetImage on the web', () => {
  it.each<[ImageFit | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', '100% 100%'],
  ])('paints the file with fit %s as background size %s of its own box', (fit, size) => {
    const { paint } = renderImage({ fit, style: { width: 42, height: 24 } });
    // No document parses the style here, so the address keeps its quotes and the lengths stay
    // numbers.
    expect(paint).toMatchObject({
      backgroundImage: `url("${uri}")`,
      backgroundSize: size,
      width: 42,
      height: 24,
    });
  });

  it.each([
    ['a named image', 'Corvelle Bank', { role: 'img', 'aria-label': 'Corvelle Bank' }],
    ['an image without a name', undefined, { 'aria-hidden': true }],
  ])('%s tells screen readers what a view would', (_case, label, semantics) => {
    const { root } = renderImage({ accessibilityLabel: label });
    expect(root.props).toMatchObject(semantics);
  });

  it('tints through a filter of its own, and only when a tint is given', () => {
    const plain = renderImage();
    expect(plain.paint.filter).toBeUndefined();
    expect(plain.view.UNSAFE_root.findAllByType('filter')).toHaveLength(0);
    plain.view.unmount();

    const first = renderImage({ tintColor: '#C0342D' });
    const filter = first.view.UNSAFE_root.findByType('filter');
    // The style refers to the filter by id, so the two must agree for the tint to apply.
    expect(first.paint.filter).toBe(`url(#${filter.props.id})`);
    expect(first.view.UNSAFE_root.findByType('feFlood').props.floodColor).toBe('#C0342D');
    const second = renderImage({ tintColor: '#000000' });
    expect(second.view.UNSAFE_root.findByType('filter').props.id).not.toBe(filter.props.id);
  });

  it('adds an element for the file only to report it loading or failing', () => {
    expect(renderImage().files).toHaveLength(0);

    const onLoad = jest.fn();
    const onError = jest.fn();
    const [file] = renderImage({ onLoad, onError }).files;
    expect(file.props).toMatchObject({ src: uri, alt: '' });
    // The handlers are called directly because nothing loads in this renderer. The event argument
    // goes no further: the component calls `onLoad` without it.
    file.props.onLoad({ type: 'load' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    file.props.onError({ type: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
