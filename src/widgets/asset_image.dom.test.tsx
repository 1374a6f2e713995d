/*
 * Mounts the web image into a document and checks the outcome there: computed styles, attributes
 * and child elements. One helper supplies a default address source and each case overrides only
 * the props it is about. Trees stay mounted until `unmountAll` runs after the test, so two images
 * can be compared side by side within one case.
 */
import { byTestId, mount, unmountAll } from '@/test_utils/dom_press';
import { AssetImage } from './asset_image.web';
import { ImageFit } from './asset_image_props';

// Jest bundles no assets: expo-asset answers for a module number as it does in the export.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/images/file-${id}.svg` }) },
}));

const uri = 'https://images.example/logo.png';
/**
 * A module number; the mock above turns it into `/assets/images/file-7.svg`.
 */
const bundled = 7;

/**
 * `props` is spread last, so a case can replace the default source. A case that draws several
 * images gives each its own `testID`, which is also what the lookup uses.
 */
function draw(props: Partial<Parameters<typeof AssetImage>[0]> = {}, testID = 'Image') {
  const container = mount(<AssetImage source={{ uri }} testID={testID} {...props} />);
  const element = byTestId(container, testID);
  return { container, element, style: getComputedStyle(element) };
}

afterEach(unmountAll);

describe('AssetImage on the web, in the document', () => {
  it.each<[ImageFit | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', '100% 100%'],
  ])('paints the file with fit %s as background size %s of its own box', (fit, size) => {
    // The component writes the address in quotes, but the computed style reads back without them.
    const { style } = draw({ fit, style: { width: 42, height: 24 } });
    expect(style.backgroundImage).toBe(`url(${uri})`);
    expect(style.backgroundSize).toBe(size);
    expect(style.backgroundRepeat).toBe('no-repeat');
    expect([style.width, style.height]).toEqual(['42px', '24px']);
  });

  it("paints a bundled file at expo-asset's address, through a shared rule", () => {
    const { element, style } = draw({ source: bundled });
    expect(style.backgroundImage).toBe('url(/assets/images/file-7.svg)');
    // An empty inline style shows that the computed background comes from a style sheet rule, not
    // from the element itself.
    expect(element.style.backgroundImage).toBe('');
    expect(element.querySelector('img')).toBeNull();
  });

  it.each([
    ['a named image', 'Corvelle Bank', { role: 'img', 'aria-label': 'Corvelle Bank' }],
    ['an image without a name', undefined, { 'aria-hidden': 'true' }],
  ])('%s tells screen readers what an image would', (_case, label, semantics) => {
    const { element } = draw({ accessibilityLabel: label });
    for (const [name, value] of Object.entries(semantics))
      expect(element.getAttribute(name)).toBe(value);
  });

  it('tints through a filter of its own, and only when a tint is given', () => {
    const plain = draw({}, 'Plain');
    expect(plain.style.filter).toBe('');
    expect(plain.container.querySelector('filter')).toBeNull();

    // The first image stays mounted while the second is drawn, so their filter ids must differ:
    // with a shared id, `url(#id)` could pick up the other image's tint.
    const first = draw({ tintColor: '#C0342D' }, 'First');
    const filter = first.container.querySelector('filter');
    expect(first.style.filter).toBe(`url(#${filter?.id})`);
    expect(first.container.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#C0342D');
    const second = draw({ tintColor: '#000000' }, 'Second');
    expect(second.container.querySelector('filter')?.id).not.toBe(filter?.id);
  });

  it('adds an element for the file only to report it loading or failing', () => {
    expect(draw({}, 'Quiet').element.querySelector('img')).toBeNull();

    // One callback is enough to add the `img`; both are given here so that each event can be shown
    // to reach its own callback and not the other.
    const onLoad = jest.fn();
    const onError = jest.fn();
    const file = draw({ onLoad, onError }).element.querySelector('img');
    expect(file?.getAttribute('src')).toBe(uri);
    file?.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    file?.dispatchEvent(new Event('error'));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
