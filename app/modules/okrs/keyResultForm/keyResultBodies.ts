import dayjs from 'dayjs';

import type { KeyResultRecord, OkrPerson } from '../common/okrTypes';
import { FIELD_NAME } from './keyResultConstants';

/** What the key-result form holds; the keys are `FIELD_NAME`'s. */
export type KeyResultFormValues = Readonly<{
  name?: string;
  owner?: OkrPerson | null;
  metric?: string;
  currency?: string | null;
  startValue?: string | number;
  targetValue?: string | number;
  dueDate?: string | number | Date | null;
  collaborators?: readonly OkrPerson[] | null;
}>;

type Id = number | string;

/** A due date the picker shows on its own calendar day: a date-only text reads as that day's local midnight. */
export function pickerDueDate(value: KeyResultRecord['dueDate']): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.toISOString() : undefined;
}

/** Milliseconds since 1970 of the picked due date, cut to whole seconds; nothing for no date. */
export function dueDateMilliseconds(value: KeyResultFormValues['dueDate']): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const at = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(at) ? Math.floor(at / 1000) * 1000 : undefined;
}

const idsOf = (people: readonly OkrPerson[]): Id[] => people.map((person) => person.id);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The create body, keys in the server's order: no `sub_unit` without a currency, no
 * `collaborator_ids` when the form never held a list. Start and target go as the form holds them.
 */
export function krDataSubmit(values: KeyResultFormValues): string {
  const currency = values[FIELD_NAME.CURRENCY];
  const collaborators = values[FIELD_NAME.COLLABORATORS];
  return JSON.stringify({
    name: values[FIELD_NAME.NAME],
    owner_id: values[FIELD_NAME.OWNER]?.id,
    unit: values[FIELD_NAME.METRIC],
    ...(present(currency) ? { sub_unit: currency } : {}),
    start_value: values[FIELD_NAME.START_VALUE],
    target_value: values[FIELD_NAME.TARGET_VALUE],
    due_date: dueDateMilliseconds(values[FIELD_NAME.DUE_DATE]),
    ...(Array.isArray(collaborators) ? { collaborator_ids: idsOf(collaborators) } : {}),
  });
}

/** The edit body, keys in the server's order; `collaborator_ids` is always sent, empty when there are none. */
export function getKeyResultUpdatePayload(values: KeyResultFormValues): string {
  const currency = values[FIELD_NAME.CURRENCY];
  const collaborators = values[FIELD_NAME.COLLABORATORS];
  return JSON.stringify({
    due_date: dueDateMilliseconds(values[FIELD_NAME.DUE_DATE]),
    name: values[FIELD_NAME.NAME],
    owner_id: values[FIELD_NAME.OWNER]?.id,
    start_value: values[FIELD_NAME.START_VALUE],
    target_value: values[FIELD_NAME.TARGET_VALUE],
    unit: values[FIELD_NAME.METRIC],
    sub_unit: present(currency) ? currency : undefined,
    collaborator_ids: Array.isArray(collaborators) ? idsOf(collaborators) : [],
  });
}
