import { FIELD_NAMES, type ObjectiveFormValues } from './objectiveFormConstants';

const has = (values: ObjectiveFormValues, key: keyof ObjectiveFormValues) => Object.hasOwn(values, key) && values[key] !== undefined;

/** Milliseconds of the due date with the fraction of a second dropped; null stays null. */
function dueDateOf(value: ObjectiveFormValues['dueDate']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const at = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  return Number.isNaN(at) ? null : Math.floor(at / 1000) * 1000;
}

/**
 * The body of the create and the edit request. A field that was never set is left out of the text
 * (no `parent_id` without a parent); one set to null goes as null.
 */
export function objectiveDataSubmit(values: ObjectiveFormValues): string {
  const body: Record<string, unknown> = {};
  if (has(values, FIELD_NAMES.NAME)) body.name = values.name;
  if (has(values, FIELD_NAMES.DUE_DATE)) body.due_date = dueDateOf(values.dueDate);
  if (has(values, FIELD_NAMES.OWNER)) body.owner_id = values.owner === null ? null : values.owner?.id;
  if (has(values, FIELD_NAMES.OBJECTIVE_TYPE)) body.objective_type = values.objectiveType;
  body.feed_to_parent = values.feedToAlignment ?? false;
  if (has(values, FIELD_NAMES.OBJECTIVE_ALIGNMENT)) body.parent_id = values.objectiveAlignment;
  if (has(values, FIELD_NAMES.VISIBILITY)) body.visibility_type = values.visibility;
  if (has(values, FIELD_NAMES.TEAM)) body.team_id = values.team;
  return JSON.stringify(body);
}
