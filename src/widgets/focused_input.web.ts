/** The text field that holds the keyboard focus, if any. */
export function focusedInput(): unknown {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
    ? active
    : null;
}
