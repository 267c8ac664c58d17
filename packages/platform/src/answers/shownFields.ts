import * as z from 'zod/mini';

/**
 * A text that is only shown: null stays null, any other type reads as absent, so a wrong-typed
 * name shows as empty instead of breaking the screen.
 */
export const shownText = z.catch(z.nullish(z.string()), undefined);

/** A number that is only shown or compared: any other type reads as absent. */
export const shownNumber = z.catch(z.optional(z.number()), undefined);

/** A flag that is only shown: anything but a boolean reads as absent. */
export const shownFlag = z.catch(z.optional(z.boolean()), undefined);

/** A list that is only shown: entries that fail the entry schema are dropped, a non-list reads as empty. */
export function shownList<T>(entry: z.ZodMiniType<T>) {
  return z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items: unknown[]) =>
      items.flatMap((item) => {
        const result = entry.safeParse(item);
        return result.success ? [result.data] : [];
      }),
    ),
  );
}

/**
 * A list the answer is made of: it must be a list, entries that fail the entry schema are dropped,
 * and a list that had entries but keeps none is refused, as it would show as empty.
 */
export function listOfUsable<T>(entry: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[], context) => {
      const kept = items.flatMap((item) => {
        const result = entry.safeParse(item);
        return result.success ? [result.data] : [];
      });
      if (items.length > 0 && kept.length === 0) {
        context.issues.push({ code: 'custom', message: 'no usable entry', input: items });
        return z.NEVER;
      }
      return kept;
    }),
  );
}

const pageFields = { page_index: z.optional(z.number()), total_pages: z.optional(z.number()) };

/** One page of a paged list answer: `{ data: { <key>: list, page_index, total_pages } }`, more fields kept. */
export function pagedAnswer<Key extends string, List extends z.ZodMiniType>(key: Key, list: List) {
  const fields = { [key]: list, ...pageFields } as Record<Key, List> & typeof pageFields;
  return z.object({ data: z.looseObject(fields) });
}
