/**
 * @jest-environment jsdom
 */
type Splash = typeof import('./document_splash.web');

/** A fresh copy of the module, with the document's splash in place: its first screen is module state. */
function freshSplash(): Splash {
  document.body.innerHTML = '<div id="document-splash"><img alt="" /></div>';
  let splash!: Splash;
  jest.isolateModules(() => {
    splash = jest.requireActual('./document_splash.web');
  });
  return splash;
}

const present = () => document.getElementById('document-splash') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    setTimeout(() => callback(0), 16);
    return 0;
  });
});
afterEach(() => jest.useRealTimers());

describe('the document splash on a link straight to a screen', () => {
  it('waits for the fonts when the screen shows, but not when its error page does', async () => {
    const never = new Promise<void>(() => undefined);
    for (const shown of ['screen', 'error page'] as const) {
      const splash = freshSplash();
      splash.handOffDocumentSplash(() => never);
      if (shown === 'screen') splash.screenShown(false);
      else splash.errorPageShown();
      await jest.advanceTimersByTimeAsync(100);
      expect([shown, present()]).toEqual([shown, shown === 'screen']);
      // Never longer than its bound, whatever the fonts do.
      await jest.advanceTimersByTimeAsync(10000);
      expect(present()).toBe(false);
    }
  });
});
