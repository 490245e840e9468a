import type { z } from 'zod';
import { DataState } from './data_state';
import { DecodeError } from './decode_error';
import { HttpError } from './http_error';
import type { HttpClient, HttpResponse, SendOptions } from './http_client';

export type { HttpResponse } from './http_client';

/**
 * One REST-client call: sends the request and decodes the reply's JSON object
 * with the model's schema. A body that does not fit (an empty one included)
 * ends the call with a DecodeError; transport failures are HttpErrors.
 */
export async function requestModel<T>(
  client: HttpClient,
  request: SendOptions,
  schema: z.ZodType<T>,
  model: string,
): Promise<HttpResponse<T>> {
  const { data, response } = await client.send(request);
  const decoded = schema.safeParse(data);
  if (!decoded.success) throw new DecodeError(model, decoded.error);
  return { data: decoded.data, response };
}

/**
 * How a repository turns a REST-client call into a result: 200 is a success;
 * another 2xx a badResponse failure with the status message as its text; an
 * HttpError a failure. A DecodeError (or anything else) is not caught.
 */
export async function toDataState<T>(call: () => Promise<HttpResponse<T>>): Promise<DataState<T>> {
  let reply: HttpResponse<T>;
  try {
    reply = await call();
  } catch (error) {
    if (error instanceof HttpError) return DataState.failure(error);
    throw error;
  }
  const { data, response } = reply;
  if (response.statusCode === 200) return DataState.success(data);
  return DataState.failure(
    new HttpError({ kind: 'badResponse', request: response.request, response, message: response.statusMessage }),
  );
}
