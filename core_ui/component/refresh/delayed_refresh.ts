import type { RefreshController } from './refresh_controller';

/** The wait between a pull that went far enough and the request it sends again. */
export const REFRESH_DELAY_MS = 1000;

/**
 * The refresh of the app's lists: wait 1 s, send the request again and end
 * the indicator at once, without waiting for the reply. The wait is dropped
 * when the screen that owns the controller goes.
 */
export function delayedRefresh(controller: RefreshController, fetch: () => void): () => void {
  return () => {
    controller.after(REFRESH_DELAY_MS, () => {
      fetch();
      controller.refreshCompleted();
    });
  };
}

/**
 * The load-more of the app's paged lists: ask for the next page at once,
 * then end the footer 1 s later, without waiting for the reply.
 */
export function delayedLoad(controller: RefreshController, fetch: () => void): () => void {
  return () => {
    fetch();
    controller.after(REFRESH_DELAY_MS, () => controller.loadComplete());
  };
}
