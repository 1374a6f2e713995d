describe('loadLibraryScreens on the web', () => {
  it('hands out the bundle only once each of its libraries has run, one a task, and home has gone live', async () => {
    const ran: string[] = [];
    jest.doMock('./library_screens', () => ({
      screenComponents: {},
      libraries: ['worklets', 'reanimated', 'carousel'].map((name) => () => ran.push(name)),
      goLiveOnHome: () => ran.push('home goes live'),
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
    expect(ran).toEqual(['worklets', 'reanimated', 'carousel', 'home goes live']);
    expect(handedOut).toBe(true);
  });
});
