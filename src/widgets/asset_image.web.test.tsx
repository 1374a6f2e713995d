import { render } from '@testing-library/react-native';
import { CSSProperties, ReactNode } from 'react';

import { AssetImage } from './asset_image.web';
import { ImageFit } from './asset_image_props';

// react-native-web's element builder, standing in as a plain view.
jest.mock('react-native-web/dist/exports/createElement', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return (_type: string, props: { children?: ReactNode }) => createElement(View, props);
});
jest.mock('react-native-web/dist/exports/AssetRegistry', () => ({ getAssetByID: () => undefined }));

const uri = 'https://images.example/logo.png';

function renderImage(props: Partial<Parameters<typeof AssetImage>[0]> = {}) {
  const view = render(<AssetImage source={{ uri }} testID="Image" {...props} />);
  const root = view.getByTestId('Image');
  const paint = view.UNSAFE_root.findByType('div').props.style as CSSProperties;
  const img = view.UNSAFE_root.findByType('img');
  return { view, root, paint, img };
}

describe('AssetImage on the web', () => {
  it.each<[ImageFit | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', '100% 100%'],
  ])('paints the file with fit %s as background size %s', (fit, size) => {
    const { paint, img } = renderImage({ fit });
    expect(paint.backgroundImage).toBe(`url("${uri}")`);
    expect(paint.backgroundSize).toBe(size);
    expect(img.props.src).toBe(uri);
  });

  it('keeps the file out of the accessibility tree and out of drags', () => {
    const { img } = renderImage();
    expect(img.props.alt).toBe('');
    expect(img.props.draggable).toBe(false);
  });

  it('tints through a filter of its own, and only when a tint is given', () => {
    const plain = renderImage();
    expect(plain.paint.filter).toBeUndefined();
    expect(plain.view.UNSAFE_root.findAllByType('filter')).toHaveLength(0);
    plain.view.unmount();

    const first = renderImage({ tintColor: '#C0342D' });
    const filter = first.view.UNSAFE_root.findByType('filter');
    expect(first.paint.filter).toBe(`url(#${filter.props.id})`);
    expect(first.view.UNSAFE_root.findByType('feFlood').props.floodColor).toBe('#C0342D');
    const second = renderImage({ tintColor: '#000000' });
    expect(second.view.UNSAFE_root.findByType('filter').props.id).not.toBe(filter.props.id);
  });

  it('reports the file loading or failing', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { img } = renderImage({ onLoad, onError });
    img.props.onLoad({ type: 'load' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    img.props.onError({ type: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
