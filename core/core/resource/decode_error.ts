/**
 * A reply that reached us but does not fit its model. It is not a DataState
 * failure: it leaves the repository call, and the state holder base turns it
 * into the holder's error state.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  constructor(
    readonly model: string,
    override readonly cause: unknown,
  ) {
    super(`The reply does not decode into ${model}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}
