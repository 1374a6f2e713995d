/** Registers the controller factories a page needs, lazily, before the page is built. */
export interface Binding {
  dependencies(): void;
}
