/** Anything thrown or rejected, as an `Error`: an error as it is, a record's `message`, else its text. */
export function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return new Error(String(failure.message));
  }
  return new Error(String(failure));
}
