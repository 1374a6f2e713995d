import { BrowserContext } from 'playwright-core';

/**
 * An image as the page draws it: an `img` element showing its file, or an element painting a
 * file as its background.
 */
export interface PaintedImage {
  file: string;
  url: string;
  /** The file is loaded and decoded, so the element shows it. */
  drawn: boolean;
  /** The element's size, and that of the box it must fill: inside its parent's border for a layer. */
  size: [number, number];
  box: [number, number];
  /** Some of it shows: inside the window and every ancestor that clips it, and not see-through. */
  inView: boolean;
}

export type ImageProbe = { paintedImages_: (root: ParentNode) => PaintedImage[] };

// Plain script: the test's compiler would give a page function helpers the page lacks. A file
// the page has loaded is complete at once in a new image element; one not yet in is not.
//
// An `img` inside an element that paints the same file only tells that element when the file
// has loaded, and one with no size and no opacity draws nothing: neither is an image of its own.
const PROBE = `
window.paintedImages_ = (root) => {
  const found = [];
  const inView = (element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, innerWidth);
    bottom = Math.min(bottom, innerHeight);
    if (getComputedStyle(element).opacity === '0') return false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const clip = getComputedStyle(node);
      if (clip.opacity === '0') return false;
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      const edge = node.getBoundingClientRect();
      if (clip.overflowX !== 'visible') [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
      if (clip.overflowY !== 'visible') [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
    }
    return right - left > 0.5 && bottom - top > 0.5;
  };
  const painted = (element) => {
    if (!element) return null;
    const match = /^url\\("(.+)"\\)$/.exec(getComputedStyle(element).backgroundImage);
    if (!match) return null;
    const probe = new Image();
    probe.src = match[1];
    return probe;
  };
  for (const element of root.querySelectorAll('*')) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const style = getComputedStyle(element);
    const own = element.getBoundingClientRect();
    let file;
    if (element instanceof HTMLImageElement) {
      const url = element.currentSrc || element.src;
      if (!url) continue;
      if (painted(element.parentElement)?.src === url) continue;
      if (style.opacity === '0' && own.width * own.height === 0) continue;
      file = element;
    } else {
      file = painted(element);
      if (!file) continue;
    }
    let box = [own.width, own.height];
    if (style.position === 'absolute') {
      // A layer fills its parent inside the parent's border.
      const parent = element.parentElement.getBoundingClientRect();
      const edges = getComputedStyle(element.parentElement);
      const border = (side) => parseFloat(edges['border' + side + 'Width']);
      box = [
        parent.width - border('Left') - border('Right'),
        parent.height - border('Top') - border('Bottom'),
      ];
    }
    const url = file.currentSrc || file.src;
    found.push({
      file: url.split(/[?#]/)[0].split('/').pop(),
      url,
      drawn: file.complete && file.naturalWidth > 0,
      size: [own.width, own.height],
      box,
      inView: inView(element),
    });
  }
  return found;
};`;

/** Gives every page of `context` `paintedImages_(root)`: the images drawn under `root`. */
export async function probeImages(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PROBE });
}
