/** The browser's own tab switcher shows the page; the web build covers nothing. */
export function coverAppSwitcher(): void {}
