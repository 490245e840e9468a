import { z } from 'zod';
import { textOrEmpty } from '../../../core/resource/json_fields';

/**
 * The envelope of the complaint and chat lists: the items under `chat`
 * (absent or null: none), `message` a text (absent or null: ""), `status` a
 * required boolean.
 */
export function chatListReplySchema<T>(item: z.ZodType<T>) {
  return z.object({
    chat: z
      .array(item)
      .nullish()
      .transform((v): readonly T[] => v ?? []),
    message: textOrEmpty,
    status: z.boolean(),
  });
}
