import {
  Animated,
  Easing,
  EasingFunction,
  GestureResponderHandlers,
  PanResponder,
} from 'react-native';

import { reduceMotion } from '@/core/utils/system_setting';

export const SNACK_BAR_SHOWN_MS = 3000;
export const SNACK_BAR_SLIDE_MS = 1000;
const SWIPE_AWAY_MS = 250;
const SWIPE_DISTANCE = 24;

const slideCurve = Easing.out(Easing.circle);
// Under reduced motion the bar does not slide: it is in place from the start of its way in and
// stays until the end of its way out, so that it shows and leaves when it otherwise would.
const inPlaceAtOnce: EasingFunction = () => 1;
const inPlaceToTheEnd: EasingFunction = (t) => (t < 1 ? 0 : 1);

/**
 * The life of one snack bar on screen: slide in, stay three seconds, slide out,
 * then `onDone`. A swipe upwards sends it away early; a short drag snaps back.
 * When the system asks for less motion, it appears and leaves without the slide.
 */
export class SnackBarMotion {
  /** 0 hidden above the screen, 1 in place. */
  readonly progress = new Animated.Value(0);
  /** How far a finger has pulled the bar up (zero or less). */
  readonly drag = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private entered = false;
  private leaving = false;
  private disposed = false;

  constructor(
    private readonly onDone: () => void,
    private readonly reduced: () => boolean = () => reduceMotion.get(),
  ) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => this.drag.setValue(Math.min(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy < -SWIPE_DISTANCE || gesture.vy < -0.5) this.leave(SWIPE_AWAY_MS);
        else Animated.spring(this.drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => this.drag.setValue(0),
    }).panHandlers;
  }

  /** Starts the slide in; only the first call counts. */
  enter(): void {
    if (this.entered || this.disposed) return;
    this.entered = true;
    this.animate(1, SNACK_BAR_SLIDE_MS, () => {
      if (!this.leaving) {
        this.timer = setTimeout(() => this.leave(SNACK_BAR_SLIDE_MS), SNACK_BAR_SHOWN_MS);
      }
    });
  }

  leave(duration = SNACK_BAR_SLIDE_MS): void {
    if (this.leaving || this.disposed) return;
    this.leaving = true;
    clearTimeout(this.timer);
    this.animate(0, duration, () => this.onDone());
  }

  /** Stops timers and animations without calling `onDone`. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.progress.stopAnimation();
    this.drag.stopAnimation();
  }

  private animate(toValue: number, duration: number, then: () => void): void {
    const still = toValue === 1 ? inPlaceAtOnce : inPlaceToTheEnd;
    Animated.timing(this.progress, {
      toValue,
      duration,
      easing: this.reduced() ? still : slideCurve,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !this.disposed) then();
    });
  }
}
