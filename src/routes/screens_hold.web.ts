/**
 * A launch straight onto a screen asks the screens' bundle, not yet arrived, to run its heavy
 * libraries a step at a time before that screen first draws, instead of all at once inside the
 * draw. Lives in the first bundle, so the navigator asks before the screens' bundle is there.
 */
let requested = false;

export const screensHold = {
  /** Asks the screens' bundle to hold its screens while its libraries run, if it has not come. */
  request(): void {
    requested = true;
  },
  /** Whether a hold was asked for; called once, as the screens' bundle arrives. */
  take(): boolean {
    const asked = requested;
    requested = false;
    return asked;
  },
};
