/**
 * Reply schemas of the backend's model tasks, written once with zod: the JSON schema sent for
 * structured output is generated from the same definition that checks the reply. Checks that a
 * JSON schema for strict output cannot carry (non-empty texts, lengths) are zod refinements; they
 * are left out of the generated schema and still apply to the reply.
 */
import { z } from 'zod';
import type { ReplySchema } from './language_model';

export { z };

export function replySchema<T>(schema: z.ZodType<T>): ReplySchema<T> {
  const { $schema: _ignored, ...jsonSchema } = z.toJSONSchema(schema, { target: 'draft-7' });
  return {
    jsonSchema,
    parse: (value) => {
      const result = schema.safeParse(value);
      return result.success ? result.data : null;
    },
  };
}

/** Control characters other than line breaks and tabs. */
const controlCharacters = /(?![\n\r\t])\p{Cc}/gu;

/** A reply's text as stored: trimmed, without control characters. */
export function cleanText(value: string): string {
  return value.replace(controlCharacters, '').trim();
}

/** A text that is not empty once cleaned, of at most `max` characters. */
export function replyText(max: number) {
  return z.string().refine((value) => {
    const cleaned = cleanText(value);
    return cleaned !== '' && [...cleaned].length <= max;
  });
}

/** The one language code a reply must name. */
export function languageCode(code: string) {
  return z.enum([code] as [string]);
}
