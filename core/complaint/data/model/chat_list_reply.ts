import { z } from 'zod';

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
    message: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    status: z.boolean(),
  });
}
