/**
 * Tells a holder whether the request it is waiting for is still the latest
 * one. Every event still starts its request at once and nothing is
 * cancelled; only the reply to a superseded request is not published, so
 * that two quick filter changes cannot leave the first one's rows under the
 * second one's title.
 */
export class LatestRequest {
  private counter = 0;

  /**
   * Waits for the call; undefined when a later request has begun meanwhile.
   * A superseded call's error (a reply that does not decode) is dropped too.
   */
  async run<T>(call: () => Promise<T>): Promise<{ value: T } | undefined> {
    const mine = ++this.counter;
    try {
      const value = await call();
      return mine === this.counter ? { value } : undefined;
    } catch (error) {
      if (mine !== this.counter) return undefined;
      throw error;
    }
  }
}
