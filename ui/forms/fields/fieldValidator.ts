import type * as z from 'zod/mini';

/**
 * A per-field rule built from a whole form schema: the value is checked as an object that holds only that one
 * field, and only that field's own failures count. Resolves to true when it passes, else to its first message.
 */
export function createFieldValidator<Shape extends z.core.$ZodShape>(schema: z.ZodMiniObject<Shape>) {
  return async function validateField(name: keyof Shape & string, value: unknown): Promise<true | string> {
    const result = await schema.safeParseAsync({ [name]: value });
    if (result.success) return true;
    const failure = result.error.issues.find((issue) => issue.path[0] === name);
    return failure ? failure.message : true;
  };
}
