import type { Bloc } from '../bloc';
import { DataState } from '../resource/data_state';
import { HttpError, type HttpRequest } from '../resource/http_error';

const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'http://school.test/api/dev/',
  path: 'x',
  url: 'http://school.test/api/dev/x',
  headers: {},
};

/** A failed call: with a reply of `status` carrying `body`, or without any reply. */
export function failed<T = never>(reply?: { status: number; body: unknown }): DataState<T> {
  if (!reply) return DataState.failure(new HttpError({ kind: 'connectionError', request }));
  return DataState.failure(
    HttpError.badResponse({ statusCode: reply.status, statusMessage: '', headers: {}, request, data: reply.body }),
  );
}

/** Every state the holder publishes while `events` are handled, in order. */
export async function statesAfter<E, S>(bloc: Pick<Bloc<E, S>, 'add' | 'subscribe' | 'settled'>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  stop();
  return seen;
}
