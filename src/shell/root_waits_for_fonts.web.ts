// The browser swaps a face in when it arrives; the document's splash covers the wait.
export const ROOT_WAITS_FOR_FONTS = false;
