import type { FocusEvent, KeyboardEvent } from 'react';

import { tr } from '@/localization/app_localization';
import type { CarouselFrameOptions } from './carousel_frame';

const STEPS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * The carousel's frame as a keyboard stop, named for screen readers: the arrow keys turn it as a
 * swipe does, and keyboard focus inside it holds its auto-play. A pointer that presses it focuses
 * it too, but holds it only while pressed, as a finger does.
 */
export function carouselFrameProps({ onFocus, onBlur, onStep }: CarouselFrameOptions): object {
  return {
    tabIndex: 0,
    role: 'group',
    'aria-roledescription': tr('lbl_carousel'),
    'aria-label': tr('lbl_cards'),
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (event.target.matches(':focus-visible')) onFocus();
    },
    onBlur,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const by = STEPS[event.key];
      if (by === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onStep(by);
    },
  };
}

/** A slide, named by its place among the slides ("1 of 3"). */
export function carouselSlideProps(position: string): object {
  return { role: 'group', 'aria-roledescription': tr('lbl_slide'), 'aria-label': position };
}
