/** What ties a field's error text to its input for screen readers: phones read it as the hint. */
export function fieldErrorProps(_errorId: string, error: string | undefined) {
  return { accessibilityHint: error };
}
