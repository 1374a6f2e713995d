import { act } from 'react';

import { clickWithMouse, byTestId, mount, unmountAll } from '@/test_utils/dom_press';
import { AppPressable } from '@/widgets/app_pressable';
import { ScreenErrorBoundary } from '../navigation/screen_error_boundary';
import { ErrorReport, setErrorReporter } from './error_reporter';
import { installGlobalErrorHooks } from './global_error_hooks';

let reports: ErrorReport[];
let undo: (() => void)[];

beforeEach(() => {
  reports = [];
  undo = [installGlobalErrorHooks(), setErrorReporter((report) => reports.push(report))];
  // React logs a caught error itself; these tests read the reporter instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  unmountAll();
  undo.forEach((restore) => restore());
  jest.restoreAllMocks();
});

/** Fails to draw while `state.broken`; React itself tries a failed render twice. */
function Broken({ state }: { state: { broken: boolean } }): null {
  if (state.broken) throw new Error('draw failed');
  return null;
}

function screen(state: { broken: boolean }) {
  return (
    <ScreenErrorBoundary renderError={(retry) => <AppPressable testID="Retry" onPress={retry} />}>
      <Broken state={state} />
    </ScreenErrorBoundary>
  );
}

describe('a render error', () => {
  it('reaches the reporter once, with the components it came through', () => {
    const container = mount(screen({ broken: true }));
    expect(byTestId(container, 'Retry')).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ source: 'render', fatal: false });
    expect(String(reports[0].error)).toBe('Error: draw failed');
    expect(reports[0].componentStack).toContain('ScreenErrorBoundary');
  });

  it('is reported again when a retry fails again, and not when it draws', () => {
    const state = { broken: true };
    const container = mount(screen(state));
    act(() => clickWithMouse(byTestId(container, 'Retry')));
    expect(reports).toHaveLength(2);
    state.broken = false;
    act(() => clickWithMouse(byTestId(container, 'Retry')));
    expect(reports).toHaveLength(2);
    expect(container.querySelector('[data-testid="Retry"]')).toBeNull();
  });

  it('still shows the error page when the reporter itself throws', () => {
    undo.push(
      setErrorReporter(() => {
        throw new Error('reporter down');
      }),
    );
    const container = mount(screen({ broken: true }));
    expect(byTestId(container, 'Retry')).toBeTruthy();
  });
});
