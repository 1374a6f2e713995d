import { observable, runInAction } from 'mobx';
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'reduceMotionChanged' | 'screenReaderChanged';

/**
 * An accessibility setting of the system, followed as the user changes it. Off until the
 * system has answered; it asks on the first read and listens for changes from then on, so a
 * region that reads it redraws when the setting changes.
 */
export class SystemSetting {
  private readonly value = observable.box(false);
  private watching = false;
  private changed = false;

  constructor(
    private readonly ask: () => Promise<boolean>,
    private readonly event: SettingEvent | null,
  ) {}

  get(): boolean {
    this.watch();
    return this.value.get();
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    if (this.event) {
      AccessibilityInfo.addEventListener(this.event, (on: boolean) => {
        this.changed = true;
        this.set(on);
      });
    }
    // A change heard before the first answer is newer than it.
    this.ask().then(
      (on) => this.changed || this.set(on),
      () => undefined,
    );
  }

  private set(on: boolean): void {
    runInAction(() => this.value.set(on));
  }
}

/** The system asks for less motion: "Reduce Motion" on iOS, "Remove animations" on Android, `prefers-reduced-motion` on the web. */
export const reduceMotion = new SystemSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

// A browser does not tell whether a screen reader runs (react-native-web always answers yes).
const SCREEN_READER_KNOWN = process.env.EXPO_OS !== 'web';

/** VoiceOver or TalkBack is on; always off on the web, which cannot tell. */
export const screenReader = SCREEN_READER_KNOWN
  ? new SystemSetting(() => AccessibilityInfo.isScreenReaderEnabled(), 'screenReaderChanged')
  : new SystemSetting(() => Promise.resolve(false), null);
