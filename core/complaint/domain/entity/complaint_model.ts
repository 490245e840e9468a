/*
 * Decodes one complaint from the list reply and writes it back as JSON. Every field of the model
 * may be null, `status` included, so a reader needs a case for a complaint whose progress is not
 * given.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { optionalDateTime } from '../../../auth/data/model/announce_model';

/** One complaint of the cadet. `status`: 0 filed, 1 in process, 2 finished. */
export interface ComplaintModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly deskripsi: string | null;
  readonly id_user: number | null;
  readonly status: number | null;
  readonly created_at: Date | null;
  readonly update_at: Date | null;
  readonly foto: string | null;
}

/**
 * The object keys are the names looked up in the reply, so `update_at` must keep this spelling;
 * under another key the server's value would go unread.
 */
export const complaintModelSchema = lazySchema(() =>
  z
    .object({
      id: optionalInt,
      title: optionalText,
      deskripsi: optionalText,
      id_user: optionalInt,
      status: optionalInt,
      created_at: optionalDateTime,
      update_at: optionalDateTime,
      foto: optionalText,
    })
    .transform(
      (j): ComplaintModel => ({
        id: j.id,
        title: j.title,
        deskripsi: j.deskripsi,
        id_user: j.id_user,
        status: j.status,
        created_at: j.created_at,
        update_at: j.update_at,
        foto: j.foto,
      }),
    ),
);

/**
 * The two times are converted apart from each other: a complaint with a created_at but no
 * update_at gives one UTC text and one null.
 */
export function complaintModelToJson(model: ComplaintModel) {
  return {
    id: model.id,
    title: model.title,
    deskripsi: model.deskripsi,
    id_user: model.id_user,
    status: model.status,
    created_at: model.created_at?.toISOString() ?? null,
    update_at: model.update_at?.toISOString() ?? null,
    foto: model.foto,
  };
}
