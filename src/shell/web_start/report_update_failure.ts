/**
 * Where a web update that could not be installed is reported. The console for now; an error
 * reporter can take its place here.
 */
export function reportUpdateFailure(reason: string): void {
  console.error(`Plumora: the new version could not be installed; this one goes on. ${reason}`);
}
