/** What ties a field's error text to its input for screen readers: invalid, described by it. */
export function fieldErrorProps(errorId: string, error: string | undefined) {
  return {
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
  };
}
