import { ErrorReport, setErrorReporter } from './error_reporter';
import { installGlobalErrorHooks } from './global_error_hooks';

type Tracker = { onUnhandled: (id: number, error: unknown) => void };
type Global = { HermesInternal?: { enablePromiseRejectionTracker?: (t: Tracker) => void } | null };

let reports: ErrorReport[];
const restore: (() => void)[] = [];

beforeEach(() => {
  reports = [];
  restore.push(setErrorReporter((report) => reports.push(report)));
});

afterEach(() => {
  restore
    .splice(0)
    .reverse()
    .forEach((undo) => undo());
  delete (globalThis as Global).HermesInternal;
});

describe('global error hooks on a phone', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'report an uncaught error (fatal: %s) once, then hand it to the handler before them',
    (isFatal, fatal) => {
      const previous = jest.fn();
      ErrorUtils.setGlobalHandler(previous);
      restore.push(installGlobalErrorHooks());
      const error = new Error('boom');
      ErrorUtils.getGlobalHandler()(error, isFatal);
      expect(reports).toEqual([{ error, source: 'global', fatal }]);
      expect(previous).toHaveBeenCalledWith(error, isFatal);
    },
  );

  it("report Hermes's unhandled rejections, and install where there is no Hermes", () => {
    let tracker: Tracker | undefined;
    (globalThis as Global).HermesInternal = {
      enablePromiseRejectionTracker: (options) => (tracker = options),
    };
    restore.push(installGlobalErrorHooks());
    tracker!.onUnhandled(1, 'nope');
    expect(reports).toEqual([{ error: 'nope', source: 'rejection', fatal: false }]);

    (globalThis as Global).HermesInternal = null;
    expect(() => restore.push(installGlobalErrorHooks())).not.toThrow();
  });
});
