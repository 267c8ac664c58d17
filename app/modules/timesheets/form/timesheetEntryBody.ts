import {
  START_END_TIME_LAYOUT_TYPE,
  UNIT_OF_VODU,
  type BreakAttribute,
  type FormBreak,
  type TimesheetFormValues,
  type TimesheetLayoutType,
} from './timesheetFormConstants';
import { timesheetDateText, timesheetTimeText } from './timesheetFormats';

/** A timesheet entry's request body; its keys keep the order they were built in. */
export type TimesheetEntryBody = Record<string, unknown>;

/** What a body is built from: the form's values, the breaks it was loaded with and the member. */
export type BodySource = {
  values: TimesheetFormValues;
  initialBreaks?: readonly unknown[] | null;
  memberId: string | number | null | undefined;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The form's breaks as new entries, then the entries the form was loaded with, unchanged: those
 * say what becomes of the breaks saved before.
 */
export function breaksAttributes(currentBreaks: unknown, initialBreaks: unknown): (BreakAttribute | unknown)[] {
  const current = listOf<FormBreak | null>(currentBreaks).map(
    (entry): BreakAttribute => ({
      _destroy: false,
      end_hm: timesheetTimeText(entry?.endTime),
      start_hm: timesheetTimeText(entry?.startTime),
    }),
  );
  return [...current, ...listOf(initialBreaks)];
}

/** An empty value of a body: the empty text, null, absent, false or 0; lists are never empty values. */
const isEmptyValue = (value: unknown): boolean => value === '' || value === null || value === undefined || value === false || value === 0;

/** The body without its empty values. */
export const withoutEmptyValues = (body: TimesheetEntryBody): TimesheetEntryBody =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => Array.isArray(value) || !isEmptyValue(value)));

const idOf = (record: { id?: unknown } | null | undefined): unknown => record?.id ?? '';

/** Every value a body may carry, by key. */
function bodyValues({ values, initialBreaks, memberId }: BodySource, units: unknown): Record<string, () => unknown> {
  return {
    date: () => timesheetDateText(values.date),
    breaks_attributes: () => breaksAttributes(values.breakTimes, initialBreaks),
    start_hm: () => timesheetTimeText(values.startTime),
    end_hm: () => timesheetTimeText(values.endTime),
    units: () => units,
    location_id: () => idOf(values.costCentre),
    vodu_site: () => values.vodu_site,
    position: () => values.position,
    hr_position_id: () => values.position,
    vodu_type_id: () => idOf(values.voduType),
    comment: () => values.comment,
    created_by: () => memberId,
    member_id: () => memberId,
    timesheet_type: () => values.timesheetType?.value ?? '',
    shift_condition_ids: () => listOf(values.shiftConditions),
  };
}

/** The keys of a body, in order, and which form entry gives its `units`. */
export type BodyShape = { keys: readonly string[]; units?: 'hourWorked' | 'unitWorked' };

/** Builds a body of the given shape from the form and drops its empty values. */
export function buildTimesheetBody(shape: BodyShape, source: BodySource): TimesheetEntryBody {
  const units = shape.units === undefined ? undefined : source.values[shape.units];
  const all = bodyValues(source, units);
  return withoutEmptyValues(Object.fromEntries(shape.keys.map((key) => [key, all[key]?.()])));
}

// The bodies of the form on query hooks, by layout.
const START_END_KEYS = [
  'date',
  'breaks_attributes',
  'start_hm',
  'end_hm',
  'location_id',
  'vodu_site',
  'position',
  'hr_position_id',
  'vodu_type_id',
  'comment',
  'created_by',
  'member_id',
  'timesheet_type',
  'shift_condition_ids',
] as const;

export const START_END_BODY: BodyShape = { keys: START_END_KEYS };
export const DAILY_HOURS_BODY: BodyShape = {
  keys: ['date', 'units', 'location_id', 'vodu_type_id', 'comment', 'created_by', 'member_id', 'timesheet_type', 'shift_condition_ids'],
  units: 'hourWorked',
};
export const UNITS_BODY: BodyShape = {
  keys: ['date', 'units', 'location_id', 'vodu_site', 'position', 'hr_position_id', 'vodu_type_id', 'comment', 'created_by', 'member_id', 'shift_condition_ids'],
  units: 'unitWorked',
};
/** The store-bound form's units body keeps its own order. */
export const STORE_UNITS_BODY: BodyShape = {
  keys: ['date', 'units', 'location_id', 'vodu_type_id', 'comment', 'created_by', 'member_id', 'shift_condition_ids', 'vodu_site', 'position', 'hr_position_id'],
  units: 'unitWorked',
};

/** The body shape of a layout: every layout but start and end times or units counts as daily hours. */
export const bodyShapeOfLayout = (layout: TimesheetLayoutType): BodyShape =>
  layout === START_END_TIME_LAYOUT_TYPE ? START_END_BODY : layout === UNIT_OF_VODU ? UNITS_BODY : DAILY_HOURS_BODY;
