/*
 * Checks the form reducer by folding action lists through it, starting from an empty state, and
 * comparing the record left under one form name. Each test builds its own state, so no order
 * between tests matters. Two kinds of comparison carry the meaning: content checks say what an
 * action writes, while identity checks (`toBe`) say that an action with nothing to do hands back
 * the very same state object, which lets subscribers skip work.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import {
  arrayInsertAC,
  arrayPushAC,
  arrayRemoveAC,
  arrayRemoveAllAC,
  blurFieldAC,
  changeFieldAC,
  destroyFormAC,
  focusFieldAC,
  initializeFormAC,
  registerFieldAC,
  resetFormAC,
  setSubmitFailedAC,
  startSubmitAC,
  stopSubmitAC,
  touchFieldsAC,
  unregisterFieldAC,
  updateRegistrationsAC,
  updateSyncErrorsAC,
} from '../formActions';
import { getIn } from '../fieldPath';
import { formReducer } from '../formReducer';
import type { FormState } from '../formTypes';

const F = 'expense';
/**
 * Replays the actions from left to right, so their order in a call is the order the store would
 * see them in.
 */
const run = (...actions: AppAction[]): FormState => actions.reduce(formReducer, {});
const record = (state: FormState) => state[F];

describe('formReducer', () => {
  // Expectations are partial: keys a row does not name are not compared. The first row starts from
  // an empty form, so writing `lines[1].amount` has to create the list itself and leave index 0
  // undefined.
  it.each<[string, AppAction[], Record<string, unknown>]>([
    ['change writes a value by path', [changeFieldAC(F, 'lines[1].amount', '12')], { values: { lines: [undefined, { amount: '12' }] } }],
    ['blur touches and leaves the value alone', [changeFieldAC(F, 'a', 'x'), blurFieldAC(F, 'a')], { values: { a: 'x' }, fields: { a: { touched: true, active: false } } }],
    ['blur with a value stores it', [blurFieldAC(F, 'a', 'y')], { values: { a: 'y' } }],
    ['focus marks visited and active', [focusFieldAC(F, 'a')], { fields: { a: { visited: true, active: true } } }],
    ['touch marks several fields', [touchFieldsAC(F, 'a', 'b')], { fields: { a: { touched: true }, b: { touched: true } } }],
    ['start submit', [startSubmitAC(F)], { submitting: true }],
    ['stop submit with errors fails it', [startSubmitAC(F), stopSubmitAC(F, { a: 'Taken' })], { submitting: false, submitFailed: true, submitSucceeded: false, submitErrors: { a: 'Taken' } }],
    ['stop submit without errors succeeds', [startSubmitAC(F), stopSubmitAC(F)], { submitting: false, submitFailed: false, submitSucceeded: true }],
    ['changing a field drops only its server message', [stopSubmitAC(F, { a: 'Taken', b: 'Bad' }), changeFieldAC(F, 'a', 'z')], { submitErrors: { b: 'Bad' } }],
    ['submit failed touches the named fields', [setSubmitFailedAC(F, 'a')], { submitFailed: true, fields: { a: { touched: true } } }],
  ])('%s', (_label, actions, expected) => {
    expect(record(run(...actions))).toMatchObject(expected);
  });

  it('counts registrations so a field stays registered while one binding is left', () => {
    // Two registrations and one removal leave a count of 1; the second removal below takes it to
    // 0, and the entry itself goes rather than staying with a zero count.
    const twice = run(registerFieldAC(F, 'a'), registerFieldAC(F, 'a'), unregisterFieldAC(F, 'a'));
    expect(record(twice).registered).toEqual({ a: { kind: 'field', count: 1 } });
    expect(record(formReducer(twice, unregisterFieldAC(F, 'a'))).registered).toEqual({});
  });

  it.each<[string, AppAction[]]>([
    ['fields and a list coming', [registerFieldAC(F, 'a'), registerFieldAC(F, 'rows', 'array'), registerFieldAC(F, 'a')]],
    ['a field going and coming back', [registerFieldAC(F, 'a'), unregisterFieldAC(F, 'a'), registerFieldAC(F, 'a')]],
    ['a field coming then going', [registerFieldAC(F, 'b'), unregisterFieldAC(F, 'b'), unregisterFieldAC(F, 'a')]],
  ])('a list of registrations lands as the single actions would, in order: %s', (_label, singles) => {
    // Starts with `a` already registered once and check messages on both `a` and `b`, so whatever
    // a registration change does to those messages is compared too, not just the counts.
    const before = run(registerFieldAC(F, 'a'), updateSyncErrorsAC(F, { a: 'Required', b: 'Required' }));
    // Translates each single action into an entry of the list action. A payload without a kind
    // counts as a plain field, and an action of a type other than the register one counts as a
    // removal.
    const changes = singles.map((action) => {
      const { field, kind } = action.payload as { field: string; kind?: 'field' | 'array' };
      return { field, kind: kind ?? 'field', mounted: action.type === registerFieldAC(F, field).type };
    });
    // The single actions serve as the reference. For the second row the count of `a` runs 1, 2, 1,
    // 2, and the list must end at the same place.
    const expected = singles.reduce(formReducer, before);
    expect(formReducer(before, updateRegistrationsAC(F, changes))).toEqual(expected);
  });

  it('skips malformed registration entries and leaves the state alone when nothing changes', () => {
    const before = run(registerFieldAC(F, 'a'));
    // Borrows the real action type so the reducer does reach its registration branch, then gives
    // it entries that are null, have a numeric field, or are a bare string.
    const garbled = { type: updateRegistrationsAC(F, []).type, payload: { form: F, changes: [null, { field: 3, mounted: true }, 'a'] } };
    expect(formReducer(before, garbled)).toBe(before);
    // Here the list itself is a string, which has a length and can be iterated, so it must be
    // turned down as a whole.
    expect(formReducer(before, { type: garbled.type, payload: { form: F, changes: 'a' } })).toBe(before);
  });

  describe('initialise and reset', () => {
    const start = [registerFieldAC(F, 'name'), registerFieldAC(F, 'note'), initializeFormAC(F, { name: 'Ann', note: 'a' })];

    it('replaces values and clears what the user did', () => {
      const state = run(...start, changeFieldAC(F, 'name', 'Bo'), blurFieldAC(F, 'name'), initializeFormAC(F, { name: 'Cy', note: 'b' }));
      expect(record(state)).toMatchObject({ values: { name: 'Cy', note: 'b' }, initial: { name: 'Cy', note: 'b' }, fields: {} });
      // Registration describes mounted fields, not user input, so it has to outlive new initial
      // values.
      expect(record(state).registered).toHaveProperty('name');
    });

    it('with keepDirty keeps the changed fields and takes the new values elsewhere', () => {
      // `name` differs from its initial value ('Bo' against 'Ann'), so it keeps its value and
      // touched flag; `note` is still 'a' and takes 'b'. The initial values move for both, so
      // `name` is now compared with 'Cy'.
      const state = run(...start, changeFieldAC(F, 'name', 'Bo'), blurFieldAC(F, 'name'), initializeFormAC(F, { name: 'Cy', note: 'b' }, { keepDirty: true }));
      expect(record(state)).toMatchObject({ values: { name: 'Bo', note: 'b' }, initial: { name: 'Cy', note: 'b' }, fields: { name: { touched: true } } });
    });

    it('reset goes back to the initial values with nothing touched', () => {
      // Changes the value, the touched flag and the server's messages first, so the reset has
      // something of each to undo.
      const state = run(...start, changeFieldAC(F, 'name', 'Bo'), touchFieldsAC(F, 'name'), stopSubmitAC(F, { name: 'x' }), resetFormAC(F));
      expect(record(state)).toMatchObject({ values: { name: 'Ann', note: 'a' }, fields: {}, submitErrors: {}, submitFailed: false });
    });
  });

  describe('field arrays', () => {
    const rows = [arrayPushAC(F, 'lines', { amount: '1' }), arrayPushAC(F, 'lines', { amount: '2' }), arrayPushAC(F, 'lines', { amount: '3' })];

    it('pushes, inserts and removes rows', () => {
      // Rows 1, 2, 3 become 1, new, 2, 3 after the insert at index 1, and new, 2, 3 once index 0
      // is removed.
      const state = run(...rows, arrayInsertAC(F, 'lines', 1, { amount: 'new' }), arrayRemoveAC(F, 'lines', 0));
      expect(record(state).values).toEqual({ lines: [{ amount: 'new' }, { amount: '2' }, { amount: '3' }] });
      // Removing all rows leaves an empty list in place rather than dropping the key.
      expect(record(formReducer(state, arrayRemoveAllAC(F, 'lines'))).values).toEqual({ lines: [] });
    });

    it('keeps touched flags and server messages with their row, and drops those of a removed row', () => {
      // Flags and messages are stored under path strings, so removing row 0 has to rename the keys
      // after it: `lines[2].amount` becomes `lines[1].amount`. `linesOther` merely begins with the
      // same letters and must keep its key.
      const state = run(
        ...rows,
        touchFieldsAC(F, 'lines[0].amount', 'lines[2].amount', 'linesOther'),
        stopSubmitAC(F, { 'lines[2].amount': 'Too much', 'lines[0].amount': 'Gone' }),
        arrayRemoveAC(F, 'lines', 0),
      );
      expect(record(state).fields).toEqual({ 'lines[1].amount': { touched: true }, linesOther: { touched: true } });
      expect(record(state).submitErrors).toEqual({ 'lines[1].amount': 'Too much' });
      // An insert at the front shifts the other way, from index 1 back to 2.
      const inserted = formReducer(state, arrayInsertAC(F, 'lines', 0, {}));
      // The path is wrapped in an array because a plain string would be split at its dots and
      // brackets, whereas this is one literal key.
      expect(record(inserted).fields).toHaveProperty(['lines[2].amount']);
    });

    it('ignores a remove outside the list', () => {
      const state = run(...rows);
      // Three rows have indexes 0 to 2, so 3 is the first one outside.
      expect(formReducer(state, arrayRemoveAC(F, 'lines', 3))).toBe(state);
    });
  });

  it('destroys the named forms only', () => {
    const state = run(changeFieldAC('a', 'x', 1), changeFieldAC('b', 'x', 1), changeFieldAC('c', 'x', 1));
    // An unknown name among known ones is passed over without stopping the others from being
    // destroyed.
    expect(Object.keys(formReducer(state, destroyFormAC('a', 'c', 'unknown')))).toEqual(['b']);
    expect(formReducer(state, destroyFormAC('unknown'))).toBe(state);
  });

  it('leaves the state alone for foreign actions and never reaches the prototype through a path', () => {
    const state = run(changeFieldAC(F, 'a', 1));
    expect(formReducer(state, { type: 'other/THING', payload: { form: F } })).toBe(state);
    // The path's first segment names the prototype accessor. A plain assignment there would write
    // to the prototype shared by all objects, so the checks below look at a fresh object, at the
    // prototype of the values, and at reading the value back.
    const values = record(run(changeFieldAC(F, '__proto__.hacked', 'yes'))).values;
    expect(({} as Record<string, unknown>).hacked).toBeUndefined();
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(getIn(values, '__proto__.hacked')).toBe('yes');
  });

  it('keeps the state plain data that survives a JSON round trip', () => {
    // Goes through registration, values, flags and a failed submit so those parts of the record
    // are filled. A Map, Date or function stored in them would come back from JSON different and
    // fail the comparison.
    const state = run(registerFieldAC(F, 'a'), initializeFormAC(F, { a: 'x' }), touchFieldsAC(F, 'a'), startSubmitAC(F), stopSubmitAC(F, { a: 'No' }));
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
