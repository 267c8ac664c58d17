/*
 * Works out the next form state from an action. An action passes the prefix and payload checks
 * first; destroy is then handled on the whole state, and everything else goes to one form's record
 * through a single switch. Values are nested and are written by path, while touched flags, errors
 * and registrations sit in flat maps keyed by the full path, so inserting or removing a row must
 * also rename keys. Returning the same record means nothing changed, and the state object is then
 * kept too.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import {
  FORM_ARRAY_INSERT,
  FORM_ARRAY_PUSH,
  FORM_ARRAY_REMOVE,
  FORM_ARRAY_REMOVE_ALL,
  FORM_BLUR,
  FORM_CHANGE,
  FORM_DESTROY,
  FORM_FOCUS,
  FORM_INITIALIZE,
  FORM_REGISTER_FIELD,
  FORM_RESET,
  FORM_SET_SUBMIT_FAILED,
  FORM_SET_SUBMIT_SUCCEEDED,
  FORM_START_SUBMIT,
  FORM_STOP_SUBMIT,
  FORM_TOUCH,
  FORM_UNREGISTER_FIELD,
  FORM_UPDATE_REGISTRATIONS,
  FORM_UPDATE_SYNC_ERRORS,
  type FieldKind,
} from './formActions';
import { getIn, indexUnder, setIn } from './fieldPath';
import { EMPTY_FORM_RECORD, type FormErrors, type FormRecord, type FormState, type FormValues } from './formTypes';
import { valuesEqual } from './valuesEqual';

/**
 * Everything is unknown because actions arrive untyped here; each case checks a member's type
 * before relying on it, except for stored values, which may be anything.
 */
type Payload = {
  form?: unknown;
  forms?: unknown;
  field?: unknown;
  fields?: unknown;
  value?: unknown;
  values?: unknown;
  errors?: unknown;
  index?: unknown;
  kind?: unknown;
  keepDirty?: unknown;
  changes?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Empty and non-string messages are dropped, so the number of keys left tells whether there are
 * real errors.
 */
const errorsOf = (value: unknown): FormErrors =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== ''),
      )
    : {};
/**
 * Hands back the same object when the key is absent, so the map's reference does not change
 * without need.
 */
const withoutKey = <T>(record: Readonly<Record<string, T>>, key: string): Readonly<Record<string, T>> => {
  if (!Object.hasOwn(record, key)) return record;
  const { [key]: _dropped, ...others } = record;
  return others;
};
const touchAll = (record: FormRecord, fields: readonly string[]): FormRecord['fields'] =>
  fields.reduce((all, field) => ({ ...all, [field]: { ...all[field], touched: true } }), record.fields);

/** Moves flat per-field entries of list rows so that they stay with their row when rows come or go. */
function shiftRows<T>(
  record: Readonly<Record<string, T>>,
  arrayName: string,
  from: number,
  delta: 1 | -1,
): Readonly<Record<string, T>> {
  const moved: Record<string, T> = {};
  for (const [key, entry] of Object.entries(record)) {
    const row = indexUnder(key, arrayName);
    // Rows before the change keep their keys. Removing row 1 drops "items[1].x" and renames
    // "items[2].x" to "items[1].x"; inserting at 1 renames "items[1].x" to "items[2].x" and leaves
    // row 1 without entries.
    if (!row || row.index < from) moved[key] = entry;
    else if (delta === -1 && row.index === from) continue;
    else moved[`${arrayName}[${row.index + delta}]${row.rest}`] = entry;
  }
  return moved;
}

/**
 * May return the very array held in the store, so callers must copy it before changing it.
 */
const listAt = (values: FormValues, field: string): unknown[] => {
  const list = getIn(values, field);
  return Array.isArray(list) ? list : [];
};

function keepDirtyValues(record: FormRecord, next: FormValues): FormValues {
  // Registered names reach nested paths, while the top-level keys also cover values with no
  // mounted field.
  const names = new Set([...Object.keys(record.registered), ...Object.keys(record.values)]);
  let values = next;
  for (const name of names) {
    const current = getIn(record.values, name);
    // Compared with the old initial values, not the new ones: with initial "a", current "b" and
    // incoming "c", the field keeps "b"; had it still been "a", it would take "c".
    if (!valuesEqual(current, getIn(record.initial, name))) values = setIn(values, name, current);
  }
  return values;
}

function arrayChange(record: FormRecord, field: string, list: unknown[], rowsFrom: number, delta: 1 | -1): FormRecord {
  return {
    ...record,
    values: setIn(record.values, field, list),
    fields: shiftRows(record.fields, field, rowsFrom, delta),
    submitErrors: shiftRows(record.submitErrors, field, rowsFrom, delta),
  };
}

/** Each change as the single register or unregister action would make it, in order. */
function applyRegistrations(record: FormRecord, changes: unknown): FormRecord {
  if (!Array.isArray(changes)) return record;
  return changes.reduce<FormRecord>((current, change: unknown) => {
    // A malformed entry is skipped and the rest still apply.
    if (!isRecord(change) || typeof change.field !== 'string') return current;
    const type = change.mounted === true ? FORM_REGISTER_FIELD : FORM_UNREGISTER_FIELD;
    return reduceRecord(current, type, { field: change.field, kind: change.kind }) ?? current;
  }, record);
}

function reduceRecord(record: FormRecord, type: string, payload: Payload): FormRecord | undefined {
  const field = typeof payload.field === 'string' ? payload.field : undefined;
  switch (type) {
    case FORM_UPDATE_REGISTRATIONS:
      return applyRegistrations(record, payload.changes);
    case FORM_REGISTER_FIELD: {
      if (!field) return record;
      const kind: FieldKind = payload.kind === 'array' ? 'array' : 'field';
      // Two bindings of one field give a count of 2, so the entry survives when one of them
      // unmounts.
      const count = (record.registered[field]?.count ?? 0) + 1;
      return { ...record, registered: { ...record.registered, [field]: { kind, count } } };
    }
    case FORM_UNREGISTER_FIELD: {
      if (!field || !Object.hasOwn(record.registered, field)) return record;
      const left = record.registered[field];
      if (left.count > 1) return { ...record, registered: { ...record.registered, [field]: { ...left, count: left.count - 1 } } };
      // The last binding takes its sync error with it; the value, touched flag and submit error
      // stay, so a field mounted again finds them.
      return { ...record, registered: withoutKey(record.registered, field), syncErrors: withoutKey(record.syncErrors, field) };
    }
    case FORM_CHANGE:
      if (!field) return record;
      // The server's complaint about a field no longer holds once the user edits it.
      return { ...record, values: setIn(record.values, field, payload.value), submitErrors: withoutKey(record.submitErrors, field) };
    case FORM_FOCUS:
      if (!field) return record;
      return { ...record, fields: { ...record.fields, [field]: { ...record.fields[field], visited: true, active: true } } };
    case FORM_BLUR: {
      if (!field) return record;
      const fields = { ...record.fields, [field]: { ...record.fields[field], touched: true, active: false } };
      // Tests for the key itself, since a blur without a value must leave the stored value alone.
      if (!Object.hasOwn(payload, 'value')) return { ...record, fields };
      return { ...record, fields, values: setIn(record.values, field, payload.value) };
    }
    case FORM_TOUCH:
      return { ...record, fields: touchAll(record, stringList(payload.fields)) };
    case FORM_INITIALIZE: {
      const next = isRecord(payload.values) ? payload.values : {};
      // Before the first initialisation there is nothing to compare against, so keepDirty is
      // ignored and the given values replace whatever is there.
      if (payload.keepDirty === true && record.initialized) {
        return { ...record, initial: next, values: keepDirtyValues(record, next), initialized: true };
      }
      // Registrations are carried over because mounted fields do not register again after this;
      // flags, touched marks and errors start afresh.
      return { ...EMPTY_FORM_RECORD, registered: record.registered, values: next, initial: next, initialized: true };
    }
    case FORM_RESET:
      return { ...EMPTY_FORM_RECORD, registered: record.registered, values: record.initial, initial: record.initial, initialized: record.initialized };
    case FORM_START_SUBMIT:
      return { ...record, submitting: true };
    case FORM_STOP_SUBMIT: {
      const submitErrors = errorsOf(payload.errors);
      // Success is judged by the errors that remain after filtering, so a map holding only empty
      // messages counts as a successful submit.
      const failed = Object.keys(submitErrors).length > 0;
      return { ...record, submitting: false, submitErrors, submitFailed: failed, submitSucceeded: !failed };
    }
    case FORM_SET_SUBMIT_FAILED:
      return { ...record, submitFailed: true, submitSucceeded: false, fields: touchAll(record, stringList(payload.fields)) };
    case FORM_SET_SUBMIT_SUCCEEDED:
      return { ...record, submitFailed: false, submitSucceeded: true };
    case FORM_UPDATE_SYNC_ERRORS:
      return { ...record, syncErrors: errorsOf(payload.errors) };
    case FORM_ARRAY_PUSH: {
      if (!field) return record;
      const list = listAt(record.values, field);
      // Existing rows keep their indexes on a push, so no flat keys need moving.
      return { ...record, values: setIn(record.values, field, [...list, payload.value]) };
    }
    case FORM_ARRAY_INSERT: {
      if (!field || typeof payload.index !== 'number') return record;
      // Copied because splice changes the array in place.
      const list = [...listAt(record.values, field)];
      // Clamped before use, so the splice and the key shift agree on the row: with two rows, -1
      // becomes 0 and 9 becomes 2.
      const index = Math.max(0, Math.min(payload.index, list.length));
      list.splice(index, 0, payload.value);
      return arrayChange(record, field, list, index, 1);
    }
    case FORM_ARRAY_REMOVE: {
      if (!field || typeof payload.index !== 'number') return record;
      const list = listAt(record.values, field);
      if (payload.index < 0 || payload.index >= list.length) return record;
      const index = payload.index;
      return arrayChange(record, field, list.filter((_row, at) => at !== index), index, -1);
    }
    case FORM_ARRAY_REMOVE_ALL:
      if (!field) return record;
      return { ...record, values: setIn(record.values, field, []) };
    default:
      return undefined;
  }
}

/** Keeps every store-bound form by name; one action changes one form, or destroys several. */
export function formReducer(state: FormState = {}, action: AppAction): FormState {
  // Runs for every action in the store, so foreign ones leave early with the state untouched.
  if (!action.type.startsWith('form/') || !isRecord(action.payload)) return state;
  const payload = action.payload as Payload;
  if (action.type === FORM_DESTROY) {
    const names = stringList(payload.forms).filter((name) => Object.hasOwn(state, name));
    if (names.length === 0) return state;
    return Object.fromEntries(Object.entries(state).filter(([name]) => !names.includes(name)));
  }
  if (typeof payload.form !== 'string') return state;
  // A form not held yet starts from the shared empty record, and the first action that changes it
  // creates its entry. An unregister arriving after a destroy changes nothing, so it does not
  // bring the form back.
  const record = Object.hasOwn(state, payload.form) ? state[payload.form] : EMPTY_FORM_RECORD;
  const next = reduceRecord(record, action.type, payload);
  return next === undefined || next === record ? state : { ...state, [payload.form]: next };
}

/** The reducer record the store assembly installs. */
export const formReducers = { form: formReducer };
