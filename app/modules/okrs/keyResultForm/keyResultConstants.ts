import { BOOLEAN, DOLLAR, NUMBER, PERCENTAGE, type KeyResultUnit } from '../common/okrConstants';

/** A key result's metric, in the order the metric sheet offers them; the first is the default. */
export const KEY_RESULT_TYPE = { PERCENTAGE, DOLLAR, NUMBER, BOOLEAN } as const;

/** The fixed start and target of a done / not-done key result. */
export const BOOLEAN_VALUES = { START: 0, TARGET: 1 } as const;

/** The key-result forms: creating one, and the edit name kept beside it. */
export const FORM = { CREATE: 'keyResult/CreateForm', EDIT: 'keyResult/Edit' } as const;

/** The keys of the key-result form's values. */
export const FIELD_NAME = {
  NAME: 'name',
  OWNER: 'owner',
  METRIC: 'metric',
  CURRENCY: 'currency',
  START_VALUE: 'startValue',
  TARGET_VALUE: 'targetValue',
  DUE_DATE: 'dueDate',
  COLLABORATORS: 'collaborators',
} as const;

/** The metric sheet's options, in order, with their text ids. */
export const METRIC_OPTIONS: readonly { value: KeyResultUnit; text: string }[] = [
  { value: PERCENTAGE, text: 'okr.krLayout.percentage' },
  { value: DOLLAR, text: 'okr.krLayout.monetary' },
  { value: NUMBER, text: 'okr.krLayout.numerical' },
  { value: BOOLEAN, text: 'okr.krLayout.completed' },
];
