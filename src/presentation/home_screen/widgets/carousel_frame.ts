export interface CarouselFrameOptions {
  /** Keyboard focus enters or leaves the carousel. */
  onFocus: () => void;
  onBlur: () => void;
  /** A key asks for the next (1) or the previous (-1) slide. */
  onStep: (by: 1 | -1) => void;
}

/** The carousel's frame as a keyboard stop: phones have no keyboard focus to give it. */
export function carouselFrameProps(_options: CarouselFrameOptions): object {
  return {};
}

/** A slide's name among the slides, for screen readers: phones read the slide's own texts. */
export function carouselSlideProps(_position: string): object {
  return {};
}
