import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/registry/controller';

/** The onboarding deck: which card is in front, and the cards' images. */
export class OnboardingController extends Controller {
  readonly sliderIndex = observable.box(0);
  readonly sliderImageList = observable.array([
    'assets/images/on_boarding_card1.svg',
    'assets/images/on_boarding_card2.svg',
  ]);

  constructor() {
    super();
    makeObservable(this, { setSliderIndex: action });
  }

  setSliderIndex(index: number): void {
    this.sliderIndex.set(index);
  }
}
