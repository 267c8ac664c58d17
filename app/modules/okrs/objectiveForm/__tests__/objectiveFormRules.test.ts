/*
 * Tests the objective form's rules as plain functions, without rendering a screen or sending a
 * request. The cases follow a value's path: the record becomes start values, the fields offer
 * options and check input, `valuesToSend` drops what does not apply, `objectiveDataSubmit` writes
 * the JSON body, and the decoders read the answers. Inputs are literal and results are compared
 * with exact values, so a change of a body name, a rounding or an option order shows up here.
 */
import { dateGreaterThanOrEqualTo } from '@app/components/validators/dateValidators';

import { objectiveDataSubmit } from '../objectiveDataSubmit';
import { nameRequired, objectiveTypeOptions, teamOptions, visibilityOptions } from '../objectiveFields';
import { valuesToSend } from '../ObjectiveForm';
import { decodeObjectiveAnswer, decodePermissions } from '../objectiveRequests';
import { decodeSearchPage, nextSearchPage, optionOfValue, parentOptionsOf } from '../useInfiniteGetObjectives';
import { editValuesOf } from '../ObjectiveEdit';

/**
 * The submit function returns JSON text. Parsing it back lets a test see which keys were really
 * written, since JSON leaves out undefined properties and keeps null ones.
 */
const body = (values: Parameters<typeof objectiveDataSubmit>[0]) => JSON.parse(objectiveDataSubmit(values)) as Record<string, unknown>;
/**
 * Carries more than the body needs: of all these fields only the id is sent, as `owner_id`.
 */
const owner = { id: 60105, displayName: 'Sam Lee', jobTitle: 'Barista', avatarUrl: '', firstName: 'Sam', lastName: 'Lee' };

describe('objectiveDataSubmit', () => {
  // The due date is cut to the second: 10:20:30.999 is 1714558830999 in milliseconds and goes out
  // as 1714558830000.
  it('sends the set fields under their body names, the due date in whole seconds as milliseconds', () => {
    expect(
      body({
        name: 'Grow wholesale',
        dueDate: '2024-05-01T10:20:30.999Z',
        owner,
        objectiveType: 'team',
        objectiveAlignment: 101,
        feedToAlignment: true,
        team: 5,
        visibility: 'teams',
      }),
    ).toEqual({
      name: 'Grow wholesale',
      due_date: 1714558830000,
      owner_id: 60105,
      objective_type: 'team',
      feed_to_parent: true,
      parent_id: 101,
      visibility_type: 'teams',
      team_id: 5,
    });
  });

  // Unset and null differ. Without `objectiveAlignment` there is no `parent_id` at all, while a
  // null one is sent as null. The feed flag has no such third state: both unset and null become
  // false.
  it('leaves unset fields out, sends feed_to_parent false by default and a null as null', () => {
    expect(body({ name: 'Solo', objectiveType: 'individual', owner, visibility: 'everyone' })).toEqual({
      name: 'Solo',
      owner_id: 60105,
      objective_type: 'individual',
      feed_to_parent: false,
      visibility_type: 'everyone',
    });
    expect(body({ name: 'Unaligned', objectiveAlignment: null, feedToAlignment: null })).toEqual({ name: 'Unaligned', parent_id: null, feed_to_parent: false });
  });

  // The endings 999 and 001 both come out as 000, which shows that the time is rounded down and
  // not to the nearest second.
  it('reads a picked Date and milliseconds the same way', () => {
    expect(body({ dueDate: new Date(1714558830999) }).due_date).toBe(1714558830000);
    expect(body({ dueDate: 1714558830001 }).due_date).toBe(1714558830000);
  });
});

describe('what the form sends', () => {
  // Holds both a team and a feed flag, so each case below starts with something to drop.
  const base = { name: 'A', owner, visibility: 'everyone' as const, team: 6, feedToAlignment: true };
  // The first case has no parent, so its true feed flag goes although the team stays. The second
  // has parent 101 but is an individual goal, so the flag stays and the team goes.
  it.each([
    ['a team goal keeps its team; no parent drops the feed', { ...base, objectiveType: 'team' as const }, { team: 6 }, ['feedToAlignment']],
    ['another type drops the team', { ...base, objectiveType: 'individual' as const, objectiveAlignment: 101 }, { feedToAlignment: true }, ['team']],
  ])('%s', (_case, values, kept, dropped) => {
    const sent = valuesToSend(values);
    expect(sent).toMatchObject(kept);
    // `toMatchObject` accepts extra keys, so the dropped ones need a check of their own.
    for (const key of dropped) expect(sent).not.toHaveProperty(key);
  });
});

describe('the options', () => {
  it.each([
    [false, ['individual', 'team']],
    [true, ['individual', 'team', 'company']],
  ])('objective types with isOwnerOrEmployer %s', (flag, values) => {
    expect(objectiveTypeOptions(flag, 'team').map((option) => option.value)).toEqual(values);
  });

  // The order is part of the expectation: the team's option is added at the end, so the first two
  // keep their places.
  it.each([
    [false, ['everyone', 'participants']],
    [true, ['everyone', 'participants', 'teams']],
  ])('visibilities with isTeamObjective %s, each with its description', (flag, values) => {
    const options = visibilityOptions(flag, 'group');
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options.every((option) => option.description.length > 0)).toBe(true);
  });

  // The second argument is the word for a team, and it is put into the option texts.
  it('names the teams in the organisation’s word', () => {
    expect(objectiveTypeOptions(false, 'group')[1].text).toBe('For a group');
    expect(visibilityOptions(true, 'group')[2].text).toBe('The group');
  });

  it('gives one team option per team, and none without teams', () => {
    expect(teamOptions([{ id: 5, name: 'Roastery' }])).toEqual([{ text: 'Roastery', value: 5 }]);
    expect(teamOptions([])).toEqual([]);
  });
});

// A name of spaces or line breaks counts as empty, while blanks around real text do not matter: '
// Grow ' passes.
describe('the field rules', () => {
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    ['\n\t', 'This field is required'],
    [' Grow ', undefined],
  ])('the name %j gives %s', (name, message) => {
    expect(nameRequired(name, {}, undefined)).toBe(message);
  });

  // The boundary itself is allowed: one second before nine is refused, nine exactly is taken.
  it('refuses a due date before the reference and takes one at or after it', () => {
    const shownAt = new Date('2027-01-01T09:00:00Z');
    const rule = dateGreaterThanOrEqualTo(shownAt);
    expect(rule('2027-01-01T08:59:59.000Z')).toBe('Choose a later date');
    expect(rule('2027-01-01T09:00:00.000Z')).toBeFalsy();
    // A date-only text is that day's UTC midnight: today's date alone is before the morning.
    expect(rule('2027-01-01')).toBe('Choose a later date');
  });
});

describe('the parent options', () => {
  const page = (items: { id: number; name: string }[], page_index = 1, total_pages = 1) => ({ data: { data: { items, page_index, total_pages } } });

  // Two is held, so it comes first and is skipped in its page. The middle answer has no items and
  // adds nothing. Id 1 occurs on two pages, and the first name found, One, is the one kept.
  it('lists the pages in order with the held option first and once', () => {
    const pages = [page([{ id: 1, name: 'One' }, { id: 2, name: 'Two' }]), { data: {} }, page([{ id: 3, name: 'Three' }, { id: 1, name: 'One again' }])];
    expect(parentOptionsOf(pages, { text: 'Two', value: 2 })).toEqual([
      { text: 'Two', value: 2 },
      { text: 'One', value: 1 },
      { text: 'Three', value: 3 },
    ]);
  });

  // Id 4 is on no page and is still listed, first. Id 9 is passed as the goal being edited, so it
  // is left out although the search found it.
  it('keeps a held parent the search does not find, and leaves out the goal being edited', () => {
    expect(parentOptionsOf([page([{ id: 7, name: 'Seven' }, { id: 9, name: 'Itself' }])], { text: 'Held', value: 4 }, 9)).toEqual([
      { text: 'Held', value: 4 },
      { text: 'Seven', value: 7 },
    ]);
  });

  it('holds the listed option of a confirmed value, and none for a value the list lacks', () => {
    const options = [{ text: 'One', value: 1 }];
    expect(optionOfValue(options, 1)).toEqual({ text: 'One', value: 1 });
    expect(optionOfValue(options, 2)).toBeUndefined();
    expect(optionOfValue(options, null)).toBeUndefined();
  });

  // Page 1 of 3 leads to page 2 and page 3 of 3 ends the list. An answer without page data, or no
  // answer, ends it too, so loading more cannot go on without an end.
  it.each([
    [{ data: { data: { items: [], page_index: 1, total_pages: 3 } } }, 2],
    [{ data: { data: { items: [], page_index: 3, total_pages: 3 } } }, undefined],
    [{ data: {} }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (last, next) => {
    expect(nextSearchPage(last)).toBe(next);
  });
});

describe('reading the answers', () => {
  // The entry without an id is dropped, as nothing could be selected by it. A text id is kept as
  // text, and the name 5, not being text, becomes an empty one.
  it('keeps the searched objectives that have an id, and reads an answer without data as an empty last page', () => {
    expect(decodeSearchPage({ data: { items: [{ id: 1, name: 'One' }, { name: 'no id' }, { id: '2', name: 5 }], page_index: 1, total_pages: 2 } })).toEqual({
      data: { items: [{ id: 1, name: 'One' }, { id: '2', name: '' }], page_index: 1, total_pages: 2 },
    });
    expect(decodeSearchPage({})).toEqual({});
    // An object without data is accepted, but an answer that is not an object throws and so counts
    // as a failure.
    expect(() => decodeSearchPage('<html>')).toThrow();
  });

  // The text 'yes' is truthy and still gives false, and so does a missing answer body. Only null
  // in place of the object throws.
  it('offers company goals only on a plain true', () => {
    expect(decodePermissions({ data: { is_owner_or_employer: true } }).data.isOwnerOrEmployer).toBe(true);
    expect(decodePermissions({ data: { is_owner_or_employer: 'yes' } }).data.isOwnerOrEmployer).toBe(false);
    expect(decodePermissions({}).data.isOwnerOrEmployer).toBe(false);
    expect(() => decodePermissions(null)).toThrow();
  });

  // The id is what makes an answer count as a saved objective: a name alone throws, while an id
  // with `due_date` is read into `dueDate`.
  it('fails a save answer without the saved objective', () => {
    expect(decodeObjectiveAnswer({ data: { id: 5, due_date: 1 } }).data).toMatchObject({ id: 5, dueDate: 1 });
    expect(() => decodeObjectiveAnswer({ data: { name: 'no id' } })).toThrow();
  });
});

// The parent gives only its id, 101, to the form value. The due date of 1714558830000 milliseconds
// becomes the text of the same instant, and the record has no team, so none is expected.
describe('the edit form’s start values', () => {
  it('come from the objective, its parent as the held value and its due date as the picker reads it', () => {
    expect(
      editValuesOf({
        id: 130,
        name: 'Dial in',
        dueDate: 1714558830000,
        owner: { id: 53001, displayName: 'Alex Morgan' },
        objectiveType: 'individual',
        visibilityType: 'participants',
        parent: { id: 101, name: 'Lift sales' },
        feedToParent: true,
      }),
    ).toEqual({
      name: 'Dial in',
      dueDate: '2024-05-01T10:20:30.000Z',
      owner: { id: 53001, displayName: 'Alex Morgan' },
      objectiveType: 'individual',
      visibility: 'participants',
      objectiveAlignment: 101,
      feedToAlignment: true,
    });
  });
});
