import { family } from '../../network/fetchRecord';

/** What a nested form's opener and its screen hand each other, one slot per form name. */
export type NestedFormPayload<Values = unknown> = {
  /** The instance id of the field that opened the screen. */
  id: string | null;
  type: 'request' | 'response' | null;
  values: Values | null;
};

export const EMPTY_NESTED_FORM_PAYLOAD: NestedFormPayload = { id: null, type: null, values: null };

/** One slot per form name, in memory under the careers root only (never persisted, gone at logout). */
export const nestedFormPayloadFamily = family<NestedFormPayload>(() => EMPTY_NESTED_FORM_PAYLOAD);

let instanceCounter = 0;

/** The form name and a number no other field of the app run has had. */
export function nextInstanceId(name: string): string {
  instanceCounter += 1;
  return `${name}${instanceCounter}`;
}
