/** Whether a pressed control lays a highlight over itself; Android shows a ripple instead. */
export const PRESSED_HIGHLIGHT = false;
