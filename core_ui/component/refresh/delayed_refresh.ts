import type { RefreshController } from './refresh_controller';

/** The wait between a pull that went far enough and the request it sends again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * The refresh of the app's lists: wait 1 s, send the request again and end
 * the indicator at once, without waiting for the reply.
 */
export function delayedRefresh(controller: RefreshController, fetch: () => void): () => void {
  return () => {
    setTimeout(() => {
      fetch();
      controller.refreshCompleted();
    }, REFRESH_DELAY_MS);
  };
}
