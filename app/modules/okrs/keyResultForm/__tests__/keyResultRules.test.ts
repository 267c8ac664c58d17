/*
 * Checks the pure helpers behind the key-result form: value rules, the metric's icon and status
 * text, the currency search and the two request bodies. Nothing is rendered or sent. A rule
 * factory takes its message or the other field's value, and the validator it returns gives a text
 * on failure and undefined on success. The body builders return JSON text, so it is parsed before
 * keys and values are compared.
 */
import { t } from '@app/core/localisation/t';

import { getKeyResultUpdatePayload, krDataSubmit } from '../keyResultBodies';
import { filterByQuery, getInputAffix, greaterThan, lessThan, numberRequired, numberToCompletionStatus, requiredFieldNotEmpty } from '../keyResultRules';

describe('the key-result value rules', () => {
  // The number 0 passes because the rule looks at the trimmed text: `String(0)` is '0', not empty.
  // A plain falsy check would reject the start value of a done / not-done key result.
  it.each([
    ['', t('common.validation.field_required')],
    ['   ', t('common.validation.field_required')],
    [undefined, t('common.validation.field_required')],
    [0, undefined],
    ['12', undefined],
  ])('a required value %j gives %j', (value, message) => {
    expect(requiredFieldNotEmpty()(value, {}, undefined)).toBe(message);
  });

  // Blank text passes so that an empty field gets only the required message. '1e3' and '0x10' fail
  // on the pattern, although JavaScript itself could convert both to numbers.
  it.each([
    ['abc', t('common.validation.invalid_number')],
    ['1,5', t('common.validation.invalid_number')],
    ['1e3', t('common.validation.invalid_number')],
    ['0x10', t('common.validation.invalid_number')],
    [' 42 ', undefined],
    ['.5', undefined],
    ['-3.25', undefined],
    ['', undefined],
    [1, undefined],
  ])('a number %j gives %j', (value, message) => {
    expect(numberRequired()(value, {}, undefined)).toBe(message);
  });

  // Full decimals are compared: parts after the point count, equal values fail both ways.
  it.each([
    ['1.2', '1.8', undefined, undefined],
    ['0.5', '0.9', undefined, undefined],
    ['10', '10', 'less', 'greater'],
    ['1.8', '1.2', 'less', 'greater'],
    ['10', '10.00', 'less', 'greater'],
    ['2', '10', undefined, undefined],
    // Values held as numbers (done / not done) and text that is no number are not compared.
    [0, 1, undefined, undefined],
    [1, 0, undefined, undefined],
    ['abc', '5', undefined, undefined],
    ['', '5', undefined, undefined],
  ])('start %j and target %j: start %s, target %s', (start, target, startFails, targetFails) => {
    // Each rule is built from the other field's value and run on its own. '2' against '10' passes
    // only as decimals, since as text '2' sorts after '10'. With '10' and '10.00' both rules fail,
    // and the start's message quotes the target as typed, '10.00'.
    expect(lessThan(target)(start, {}, undefined)).toBe(startFails ? t('common.validation.less_than', { value: String(target) }) : undefined);
    expect(greaterThan(start)(target, {}, undefined)).toBe(targetFails ? t('common.validation.greater_than', { bound: String(start) }) : undefined);
  });

  it('names the figure the other value holds', () => {
    // The quoted figure is trimmed, so ' 10 ' reads as 10. Literal sentences show that the figure
    // really lands in the wording, which comparing with another `t` call would not prove.
    expect(lessThan(' 10 ')('12', {}, undefined)).toBe('Enter a number less than 10');
    expect(greaterThan('12')('10', {}, undefined)).toBe('Enter a number greater than 12');
  });

  it.each([
    ['percentage', { suffix: 'percentage' }],
    ['dollar', { prefix: 'dollar-box-outlined' }],
    ['number', undefined],
    ['boolean', undefined],
    [undefined, undefined],
  ])('the affix of %j is %j', (metric, affix) => {
    expect(getInputAffix(metric)).toEqual(affix);
  });

  it.each([
    [0, 'okr.unitValueString.notCompleted'],
    [1, 'okr.unitValueString.completed'],
    ['0', 'okr.unitValueString.completed'],
    [null, 'okr.unitValueString.completed'],
  ])('a done / not-done value %j reads %s', (value, id) => {
    expect(numberToCompletionStatus(value)).toBe(id);
  });
});

describe('the currency search', () => {
  const list = [
    { category: 'Popular', data: [{ text: 'AUD (Australian Dollar)', value: 'AUD' }, { text: 'GBP (Pound Sterling)', value: 'GBP' }] },
    { category: 'All', data: [{ text: 'AUD (Australian Dollar)', value: 'AUD' }, { text: 'EUR (Euro)', value: 'EUR' }] },
    { category: 'Other', data: [{ text: 'JPY (Yen)', value: 'JPY' }] },
  ];

  // AUD stays in both Popular and All because each section is filtered separately, with no removal
  // of duplicates across them.
  it('keeps the matches of each section in any case, drops empty sections, and gives the whole list for no query', () => {
    expect(filterByQuery({ query: 'aud', list })).toEqual([
      { category: 'Popular', data: [{ text: 'AUD (Australian Dollar)', value: 'AUD' }] },
      { category: 'All', data: [{ text: 'AUD (Australian Dollar)', value: 'AUD' }] },
    ]);
    expect(filterByQuery({ query: 'EURO', list })).toEqual([{ category: 'All', data: [{ text: 'EUR (Euro)', value: 'EUR' }] }]);
    expect(filterByQuery({ query: 'zzz', list })).toEqual([]);
    // `toBe` asks for the same array, not an equal copy: an empty query returns before any section
    // is rebuilt.
    expect(filterByQuery({ query: '', list })).toBe(list);
  });
});

describe('the key-result bodies', () => {
  const owner = { id: 60101, displayName: 'Priya Nair' };
  const base = { name: 'Grow takings', owner, metric: 'number', startValue: '1.2', targetValue: '1.8', dueDate: '2024-05-01T10:20:30.999Z' };

  it('creates with the keys in order, values as held and the due date in whole seconds', () => {
    // The time 1714558830999 is floored to 1714558830 seconds and multiplied back to
    // 1714558830000. `toEqual` ignores key order, so the order is checked separately on the key
    // array.
    expect(JSON.parse(krDataSubmit(base))).toEqual({ name: 'Grow takings', owner_id: 60101, unit: 'number', start_value: '1.2', target_value: '1.8', due_date: 1714558830000 });
    expect(Object.keys(JSON.parse(krDataSubmit({ ...base, currency: 'AUD', collaborators: [{ id: 3 }, { id: 4 }] })))).toEqual([
      'name',
      'owner_id',
      'unit',
      'sub_unit',
      'start_value',
      'target_value',
      'due_date',
      'collaborator_ids',
    ]);
  });

  // On create, a missing list leaves the key out, while an emptied list is still sent as [].
  it.each([
    ['no list', {}, undefined],
    ['an empty choice', { collaborators: [] }, []],
    ['two people', { collaborators: [{ id: 3 }, { id: 4 }] }, [3, 4]],
  ])('creating with %s sends the collaborators it holds', (_case, extra, ids) => {
    expect(JSON.parse(krDataSubmit({ ...base, ...extra })).collaborator_ids).toEqual(ids);
  });

  it('sends a done / not-done key result as the numbers 0 and 1', () => {
    expect(JSON.parse(krDataSubmit({ ...base, metric: 'boolean', startValue: 0, targetValue: 1 }))).toMatchObject({ start_value: 0, target_value: 1 });
  });

  it('edits with the keys in its own order and an empty list when there are no collaborators', () => {
    const body = JSON.parse(getKeyResultUpdatePayload({ ...base, currency: 'NZD' }));
    expect(Object.keys(body)).toEqual(['due_date', 'name', 'owner_id', 'start_value', 'target_value', 'unit', 'sub_unit', 'collaborator_ids']);
    expect(body).toMatchObject({ due_date: 1714558830000, sub_unit: 'NZD', collaborator_ids: [] });
    // A null list is no array, so the edit falls back to [] where the create would omit the key.
    expect(JSON.parse(getKeyResultUpdatePayload({ ...base, collaborators: null })).collaborator_ids).toEqual([]);
  });
});
