/** What ties a field's error text to its input for screen readers: invalid, described by it. */
export function fieldErrorProps(errorId: string, error: string | undefined) {
  return {
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
  };
}

/** The error text itself: an alert, which a screen reader says as it appears. */
export const errorTextProps = { role: 'alert' } as const;

/** The error text's own role has it said. */
export function announceFieldError(_error: string): void {}
