import * as z from 'zod/mini';
import { answerId, dateTimeText, shownList, shownText } from '@orvane/platform/shownFields';

// What the goal cards and details compute with or act on: the progress and values they draw bars
// and figures from, the due day, the status colour, the archive flag and the owner they open. A
// record with one of these of another type is refused, never drawn with an empty bar or no date.
// Names and texts are only shown; fields not named pass through.

/** A due day: a date text, or the seconds the older service sends. */
const dueDate = z.nullish(z.union([z.number(), dateTimeText]));
const figure = z.nullish(z.number());
// A person is opened by their id; their names, title and picture are only shown.
const personRecord = z.looseObject({
  id: answerId,
  name: shownText,
  display_name: shownText,
  first_name: shownText,
  last_name: shownText,
  job_title: shownText,
  avatar_url: shownText,
});
const person = z.nullish(personRecord);

const goalFields = {
  id: answerId,
  progress: figure,
  color_status: z.nullish(z.string()),
  due_date: dueDate,
  archived: z.nullish(z.boolean()),
  owner: person,
};

export const keyResultRecord = z.looseObject({
  ...goalFields,
  objective_id: z.nullish(answerId),
  unit: z.nullish(z.string()),
  sub_unit: z.nullish(z.string()),
  start_value: figure,
  current_value: figure,
  target_value: figure,
  collaborators: z.optional(shownList(personRecord)),
});

export const objectiveRecord = z.looseObject({
  ...goalFields,
  objective_type: z.nullish(z.string()),
  visibility_type: z.nullish(z.string()),
  feed_to_parent: z.nullish(z.boolean()),
});

/** A record of the answer as `schema` reads it, or undefined when it does not. */
export function readAs(schema: typeof objectiveRecord | typeof keyResultRecord, record: unknown): Record<string, unknown> | undefined {
  const result = schema.safeParse(record);
  return result.success ? result.data : undefined;
}
