/*
 * Decodes one chat message from the reply and writes it back as JSON. Every field of the model may
 * be null, so code that shows a message must cope with a missing id, text or time.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { optionalDateTime } from '../../../auth/data/model/announce_model';

/** One message of a complaint's chat; `foto` is the address of its photo, if any. */
export interface ChatModel {
  readonly id: number | null;
  readonly message: string | null;
  readonly id_user: number | null;
  readonly created_at: Date | null;
  readonly id_complain: number | null;
  /** 1: the message has been seen. */
  readonly lihat: number | null;
  readonly foto: string | null;
}

export const chatModelSchema = lazySchema(() =>
  z
    .object({
      id: optionalInt,
      message: optionalText,
      id_user: optionalInt,
      created_at: optionalDateTime,
      id_complain: optionalInt,
      lihat: optionalInt,
      foto: optionalText,
    })
    .transform(
      (j): ChatModel => ({
        id: j.id,
        message: j.message,
        id_user: j.id_user,
        created_at: j.created_at,
        id_complain: j.id_complain,
        lihat: j.lihat,
        foto: j.foto,
      }),
    ),
);

/**
 * The time is written in UTC whatever zone it was read in: an instant of 2024-01-01T07:00:00+07:00
 * comes out as 2024-01-01T00:00:00.000Z. A null time stays null, while an invalid Date would make
 * toISOString throw.
 */
export function chatModelToJson(model: ChatModel) {
  return {
    id: model.id,
    message: model.message,
    id_user: model.id_user,
    created_at: model.created_at?.toISOString() ?? null,
    id_complain: model.id_complain,
    lihat: model.lihat,
    foto: model.foto,
  };
}
