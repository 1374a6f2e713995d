/** The libraries' bundle with the screens drawing them; phones run each library as it is drawn. */
export function loadLibraryScreens(): Promise<typeof import('../library_screens')> {
  return import('../library_screens');
}
