describe('loadLibraryScreens on the web', () => {
  it('hands out the bundle only once each of its libraries has run, one a task', async () => {
    const ran: string[] = [];
    jest.doMock('../library_screens', () => ({
      screens: { names: [], screen: () => undefined },
      libraries: ['worklets', 'reanimated', 'carousel'].map((name) => () => ran.push(name)),
    }));
    const { loadLibraryScreens } = jest.requireActual<typeof import('./load_library_screens.web')>(
      './load_library_screens.web',
    );
    let handedOut = false;
    const loading = loadLibraryScreens().then(() => (handedOut = true));
    // Each library waits for a task of its own, so none has run in this one.
    await Promise.resolve();
    expect(ran).toEqual([]);
    expect(handedOut).toBe(false);
    await loading;
    expect(ran).toEqual(['worklets', 'reanimated', 'carousel']);
    expect(handedOut).toBe(true);
  });
});
