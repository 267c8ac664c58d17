/*
 * Checks the pure rules behind the timesheet form by calling each function directly with plain
 * values: hours worked, overnight detection, the cost-centre tree, the layout choice, the request
 * body and the Save condition. Layout names tie the groups together: layoutFor picks one,
 * bodyShapeOfLayout turns one into the shape that buildTimesheetBody fills, and isSaveAllowed
 * judges the form values by one. Clock times are pinned to a single calendar day, so an overnight
 * shift shows up as an end that lies before its start, not as two different dates.
 */
import { buildCostCentreTree } from '../form/buildCostCentreTree';
import { layoutFor } from '../form/layoutRule';
import { isOvernightTimesheet } from '../form/overnightRule';
import { isSaveAllowed, type SaveRuleInputs } from '../form/saveRule';
import { bodyShapeOfLayout, buildTimesheetBody, STORE_UNITS_BODY } from '../form/timesheetEntryBody';
import { calculateTotalHours } from '../form/timesheetHours';

/**
 * The string carries no zone, so it is read as local time, and the tests give the same hours in
 * whichever zone they run.
 */
const at = (clock: string, day = '2027-03-01') => new Date(`${day}T${clock}:00`);

describe('hours worked', () => {
  // Breaks come off the worked span: 09:00 to 17:30 is 8.5 hours, less half an hour gives 8.
  // Overnight, 20:00 to 04:00 is 8 hours, less the hour across midnight gives 7. The same 23:30 to
  // 00:30 break in a day shift that is not overnight takes nothing off. Results never go below 0
  // in these cases, and equal times give 0 even with the overnight flag on, not 24.
  it.each([
    ['a day with a lunch break', '09:00', '17:30', [['12:00', '12:30']], false, 8],
    ['overnight', '22:00', '06:00', [], true, 8],
    ['an end before the start, not overnight', '22:00', '06:00', [], false, 0],
    ['start equal to end', '09:00', '09:00', [], true, 0],
    ['breaks longer than the work', '09:00', '10:00', [['09:00', '11:00']], false, 0],
    ['a break across midnight, not overnight', '09:00', '17:00', [['23:30', '00:30']], false, 8],
    ['a break across midnight, overnight', '20:00', '04:00', [['23:30', '00:30']], true, 7],
    ['twenty minutes', '09:00', '09:20', [], false, 0.333],
    ['a missing end', '09:00', undefined, [], false, 0],
  ] as const)('%s', (_case, start, end, breaks, overnight, hours) => {
    const total = calculateTotalHours({
      startTime: at(start),
      endTime: end === undefined ? undefined : at(end),
      breakTimes: breaks.map(([from, to]) => ({ startTime: at(from), endTime: at(to) })),
      isOvernightTimesheet: overnight,
    });
    // The comparison is exact, so twenty minutes must come out rounded to three places; an
    // unrounded third of an hour would fail.
    expect(total).toBe(hours);
  });

  it('counts an invalid time and stray seconds as the whole minute or nothing', () => {
    // An unreadable start gives 0 instead of letting NaN through. Breaks and the overnight flag
    // may be left out.
    expect(calculateTotalHours({ startTime: 'not a time', endTime: at('10:00') })).toBe(0);
    // These times are only 59 minutes and 2 seconds apart, yet must count as the full hour between
    // 09:00 and 10:00 on the clock.
    expect(calculateTotalHours({ startTime: new Date('2027-03-01T09:00:59'), endTime: new Date('2027-03-01T10:00:01') })).toBe(1);
  });
});

describe('the overnight rule', () => {
  // The setting alone does not decide. An end at midnight is overnight even with the setting off,
  // a start after the end needs the setting on, and equal times are not overnight even then.
  it.each([
    ['an end at midnight, setting off', '09:00', '00:00', false, true],
    ['a start after the end, setting on', '22:00', '06:00', true, true],
    ['a start after the end, setting off', '22:00', '06:00', false, false],
    ['equal times, setting on', '09:00', '09:00', true, false],
  ] as const)('%s', (_case, start, end, setting, overnight) => {
    expect(isOvernightTimesheet(at(start), at(end), setting)).toBe(overnight);
  });
});

describe('the reference-data tree', () => {
  it('nests by parent in list order, lifts orphans to the top and leaves a parent cycle out', () => {
    // Row 3 names parent 77, which is not in the list, so it moves to the top. Rows 4 and 5 name
    // each other, so no top-level row leads to either and both drop out. Rows 2 and 6 keep their
    // list order under row 1.
    const tree = buildCostCentreTree([
      { id: 1, name: 'Operations', parent_id: null },
      { id: 2, name: 'Dock A', parent_id: 1 },
      { id: 3, name: 'Orphan', parent_id: 77 },
      { id: 4, name: 'Loop A', parent_id: 5 },
      { id: 5, name: 'Loop B', parent_id: 4 },
      { id: 6, name: 'Dock B', parent_id: 1 },
    ]);
    // Rows keep their own fields and gain a `data` list, empty on a leaf, so a walk down the tree
    // needs no special case for the last level.
    expect(tree).toEqual({
      id: 'root',
      name: 'root',
      data: [
        {
          id: 1,
          name: 'Operations',
          parent_id: null,
          data: [
            { id: 2, name: 'Dock A', parent_id: 1, data: [] },
            { id: 6, name: 'Dock B', parent_id: 1, data: [] },
          ],
        },
        { id: 3, name: 'Orphan', parent_id: 77, data: [] },
      ],
    });
    // A missing list gives a bare root, but a value that is not a list comes back untouched, so a
    // caller cannot take `data` for granted.
    expect(buildCostCentreTree()).toEqual({ id: 'root', name: 'root', data: [] });
    expect(buildCostCentreTree('not a list')).toBe('not a list');
  });

  it('switches to units of work only for a top-level fixed-rate work type', () => {
    // Row 1 spells its unit with a capital and must still match. Row 3 is fixed-rate too, but sits
    // under row 2, so it keeps the layout passed in. That fallback is returned as it is, even when
    // empty.
    const { data } = buildCostCentreTree([
      { id: 1, rate_unit: 'Fixed', parent_id: null },
      { id: 2, rate_unit: 'hourly', parent_id: null },
      { id: 3, rate_unit: 'fixed', parent_id: 2 },
    ]) as { data: never[] };
    expect([layoutFor(data, undefined, 'daily_hours'), layoutFor(data, 1, 'daily_hours'), layoutFor(data, 3, 'daily_hours'), layoutFor(data, 2, '')]).toEqual([
      'daily_hours',
      'unitWorked',
      'daily_hours',
      '',
    ]);
  });
});

describe('the request body', () => {
  // Holds more than a single layout sends, with both hourWorked and unitWorked filled, so each
  // case shows which values its layout picks. The empty comment must vanish from the body, while
  // the empty shiftConditions list must stay.
  const values = {
    date: new Date(2025, 2, 1),
    startTime: at('21:05'),
    endTime: at('23:30'),
    breakTimes: [
      { startTime: at('21:30'), endTime: at('21:45') },
      { startTime: at('22:00'), endTime: at('22:10') },
    ],
    hourWorked: '2',
    unitWorked: '12',
    costCentre: { id: 402, name: 'Dock A' },
    voduType: { id: 301, name: 'Warehouse shift' },
    vodu_site: 7,
    position: 8,
    comment: '',
    shiftConditions: [],
  };
  // Stands for a break loaded with the record and marked for removal; it still has Date values and
  // camel-case keys.
  const initialBreaks = [{ startTime: at('12:00'), endTime: at('12:30'), _destroy: true, id: 71001 }];

  it('keeps the layout’s keys in order, with its formats, the current breaks and then the loaded ones unchanged', () => {
    const body = buildTimesheetBody(bodyShapeOfLayout('start_and_end_times'), { values, initialBreaks, memberId: '54101' });
    // The order is checked on the key list because toEqual ignores key order.
    expect(Object.keys(body)).toEqual([
      'date',
      'breaks_attributes',
      'start_hm',
      'end_hm',
      'location_id',
      'vodu_site',
      'position',
      'hr_position_id',
      'vodu_type_id',
      'created_by',
      'member_id',
      'shift_condition_ids',
    ]);
    // Months count from 0 in the Date constructor, so month 2 is March, written day first. 21:05
    // becomes 09:05 pm, the chosen cost centre shrinks to its id, and position also fills
    // hr_position_id.
    expect(body).toMatchObject({ date: '01/03/2025', start_hm: '09:05 pm', end_hm: '11:30 pm', location_id: 402, hr_position_id: 8, shift_condition_ids: [] });
    expect(body.breaks_attributes).toEqual([
      { _destroy: false, end_hm: '09:45 pm', start_hm: '09:30 pm' },
      { _destroy: false, end_hm: '10:10 pm', start_hm: '10:00 pm' },
      initialBreaks[0],
    ]);
  });

  // An empty layout name sends the same body as daily_hours. `units` is taken from hourWorked
  // there and from unitWorked in the last case, and stays the typed string. None of the three
  // sends breaks, although loaded ones are passed in.
  it.each([
    ['daily_hours', ['date', 'units', 'location_id', 'vodu_type_id', 'created_by', 'member_id', 'shift_condition_ids'], '2'],
    ['', ['date', 'units', 'location_id', 'vodu_type_id', 'created_by', 'member_id', 'shift_condition_ids'], '2'],
    ['unitWorked', ['date', 'units', 'location_id', 'vodu_site', 'position', 'hr_position_id', 'vodu_type_id', 'created_by', 'member_id', 'shift_condition_ids'], '12'],
  ])('the %p layout sends %p', (layout, keys, units) => {
    const body = buildTimesheetBody(bodyShapeOfLayout(layout), { values, initialBreaks, memberId: '54101' });
    expect(Object.keys(body)).toEqual(keys);
    expect(body.units).toBe(units);
  });

  it('drops empty values but keeps empty lists, and the store-bound units body keeps its own order', () => {
    const bare = buildTimesheetBody(bodyShapeOfLayout('start_and_end_times'), { values: { date: new Date(2025, 2, 1) }, memberId: '54101' });
    expect(bare).toEqual({ date: '01/03/2025', breaks_attributes: [], created_by: '54101', member_id: '54101', shift_condition_ids: [] });
    // These are the same ten keys as in the unitWorked layout, but with work site and position at
    // the end.
    expect(Object.keys(buildTimesheetBody(STORE_UNITS_BODY, { values, memberId: '1' }))).toEqual([
      'date',
      'units',
      'location_id',
      'vodu_type_id',
      'created_by',
      'member_id',
      'shift_condition_ids',
      'vodu_site',
      'position',
      'hr_position_id',
    ]);
  });
});

describe('the Save rule', () => {
  // Cases are spread over this object one level deep, so a case that gives `values` replaces them
  // whole and has to repeat the date.
  const base: SaveRuleInputs = {
    values: { date: new Date(2027, 2, 1) },
    errors: {},
    layout: 'daily_hours',
    costCentres: [],
    accessWorksiteAndPosition: false,
    entryType: 'start_and_end_times',
  };
  const times = { startTime: at('09:00'), endTime: at('17:00') };

  // A typed "0" counts as filled in. A cost centre is required only when the list has entries. For
  // start and end times the entry type decides: daily needs the times, weekly also accepts plain
  // hours, and another type passes with just a date. Errors count by their value, so a break key
  // holding undefined does not block Save.
  it.each<[string, Partial<SaveRuleInputs>, boolean]>([
    ['no date', { values: {} }, false],
    ['daily hours left empty', {}, false],
    ['daily hours typed as "0"', { values: { date: 1, hourWorked: '0' } }, true],
    ['cost centres but none chosen', { costCentres: [{ id: 1 }], values: { date: 1, hourWorked: '8' } }, false],
    ['a chosen cost centre', { costCentres: [{ id: 1 }], values: { date: 1, hourWorked: '8', costCentre: { id: 1 } } }, true],
    ['no cost centres at all', { costCentres: undefined, values: { date: 1, hourWorked: '8' } }, true],
    ['work site without position', { accessWorksiteAndPosition: true, values: { date: 1, hourWorked: '8', vodu_site: 3 } }, false],
    ['work site and position', { accessWorksiteAndPosition: true, values: { date: 1, hourWorked: '8', vodu_site: 3, position: 4 } }, true],
    ['units without work type', { layout: 'unitWorked', values: { date: 1, unitWorked: '3' } }, false],
    ['units with work type', { layout: 'unitWorked', values: { date: 1, unitWorked: '3', voduType: { id: 2 } } }, true],
    ['times, daily entry type', { layout: 'start_and_end_times', values: { date: 1, ...times } }, true],
    ['hours only, daily entry type', { layout: 'start_and_end_times', values: { date: 1, hourWorked: '8' } }, false],
    ['hours only, weekly entry type', { layout: 'start_and_end_times', entryType: 'start_and_end_times_on_weekly', values: { date: 1, hourWorked: '8' } }, true],
    ['a break in error', { layout: 'start_and_end_times', errors: { 'breakTimes[1].endTime': 'Too late' }, values: { date: 1, ...times } }, false],
    ['an empty break error entry', { layout: 'start_and_end_times', errors: { 'breakTimes[0]': undefined }, values: { date: 1, ...times } }, true],
    ['another entry type', { layout: 'start_and_end_times', entryType: 'daily_hours', values: { date: 1 } }, true],
    ['an unknown layout', { layout: 'shift_blocks' }, true],
  ])('%s: %p', (_case, change, allowed) => {
    expect(isSaveAllowed({ ...base, ...change })).toBe(allowed);
  });
});
