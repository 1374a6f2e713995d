import { BrowserContext } from 'playwright-core';

/** An image as the page draws it: an element painting a file as its background. */
export interface PaintedImage {
  file: string;
  url: string;
  /** The file is loaded and decoded, so the element shows it. */
  drawn: boolean;
  /** The element's size, and that of the box it must fill: inside its parent's border for a layer. */
  size: [number, number];
  box: [number, number];
}

export type ImageProbe = { paintedImages_: (root: ParentNode) => PaintedImage[] };

// Plain script: the test's compiler would give a page function helpers the page lacks. A file
// the page has loaded is complete at once in a new image element; one not yet in is not.
const PROBE = `
window.paintedImages_ = (root) => {
  const found = [];
  for (const element of root.querySelectorAll('*')) {
    if (!element.checkVisibility()) continue;
    const style = getComputedStyle(element);
    const match = /^url\\("(.+)"\\)$/.exec(style.backgroundImage);
    if (!match) continue;
    const own = element.getBoundingClientRect();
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
    const probe = new Image();
    probe.src = match[1];
    found.push({
      file: match[1].split('/').pop(),
      url: probe.src,
      drawn: probe.complete && probe.naturalWidth > 0,
      size: [own.width, own.height],
      box,
    });
  }
  return found;
};`;

/** Gives every page of `context` `paintedImages_(root)`: the images drawn under `root`. */
export async function probeImages(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: PROBE });
}
