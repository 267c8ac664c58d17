/*
 * Pins down what the incident report sends and how its staff picker asks for, filters and groups
 * people. Two builders give each test a signed-in store, and their set helper changes form fields
 * through the same actions the forms use, so the selectors are read from state built by the real
 * reducers. The first group covers the body, the state field and the time conversion; the second
 * calls the picker's helpers.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import {
  AFFECTED_PERSON_TYPE_EMPLOYEE,
  AFFECTED_PERSON_TYPE_FIELD_NAME,
  AFFECTED_PERSON_TYPE_THIRD_PARTY,
  DATE_OF_INCIDENT_FIELD_NAME,
  EMPLOYEE_FIELD_NAME,
  HAS_TREATMENT_FIELD_NAME,
  INCIDENT_TYPE_FIELD_NAME,
  PERSON_NAME_FIELD_NAME,
  PERSON_PHONE_NUMBER_FIELD_NAME,
  REDUX_FORM_KEY_STEP_1,
  REDUX_FORM_KEY_STEP_2,
  REDUX_FORM_KEY_STEP_3,
  STATE_FIELD_NAME,
  TIME_OF_INCIDENT_FIELD_NAME,
  TREATMENT_LOCATION_FIELD_NAME,
  TREATMENT_PROVIDED_FIELD_NAME,
  VODU_LOCATION_AU,
  WITNESSES_LIST_FIELD_NAME,
} from '../incidentConstants';
import { dateAndTimeOfIncidentSelector, getBodySelector, hideStateSelector, isInternationalOrgSelector, stateListSelector } from '../state/incidentSelectors';
import { generateStaffsEndpointSelector, optionsTransformer, tranformToGroupedOptions } from '../state/incidentStaff';

// The demo HR employee's Bluegum organisation: Australian, with employees abroad.
function reportStore(step1: Record<string, unknown>) {
  const t = signedInRequestStore();
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_1, step1));
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_2, {}));
  // Treatment starts out answered with no, so a test that leaves it alone gets a body without
  // treatment details.
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_3, { [HAS_TREATMENT_FIELD_NAME]: false }));
  // Dispatches one change per field in the order the object lists them, so a test can replay what
  // a member typed first and what they changed later.
  const set = (form: string, values: Record<string, unknown>) => Object.entries(values).forEach(([field, value]) => t.dispatch(changeFieldAC(form, field, value)));
  return { ...t, set };
}

/** The same, with Bluegum naming `timeZone` as its own (or no zone at all). */
function reportStoreIn(timeZone: string | undefined) {
  // The fixture is shared, so it is cloned before its time zone is changed; otherwise one case's
  // zone would leak into the next.
  const answer = structuredClone(demoHrLoginAnswer);
  for (const resource of answer.included) {
    if (resource.type !== 'organisations') continue;
    const attributes = resource.attributes as Record<string, unknown>;
    // Deleted rather than set to undefined, so the login answer has no such attribute at all.
    if (timeZone === undefined) delete attributes.time_zone;
    else attributes.time_zone = timeZone;
  }
  // Signs in through the login action itself, because the altered answer has to be the one the
  // store reads. Step 2 alone is initialised, as it holds the day and the time.
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: answer }));
  t.dispatch(initializeFormAC(REDUX_FORM_KEY_STEP_2, {}));
  const set = (form: string, values: Record<string, unknown>) => Object.entries(values).forEach(([field, value]) => t.dispatch(changeFieldAC(form, field, value)));
  return { ...t, set };
}

describe('the report body', () => {
  it('sends an employee by member id, in key order, without the third party typed before', () => {
    const t = reportStore({ [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_THIRD_PARTY, [VODU_LOCATION_AU]: true });
    // The name is typed while the person is still a third party, then the type switches to
    // employee and a member is picked. The name must not reach the body.
    t.set(REDUX_FORM_KEY_STEP_1, { [PERSON_NAME_FIELD_NAME]: 'Sam Visitor', [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_EMPLOYEE, [EMPLOYEE_FIELD_NAME]: '53001' });
    t.set(REDUX_FORM_KEY_STEP_2, { [INCIDENT_TYPE_FIELD_NAME]: 'Injury', [STATE_FIELD_NAME]: 'Victoria' });
    t.set(REDUX_FORM_KEY_STEP_3, { [WITNESSES_LIST_FIELD_NAME]: [{ name: 'Kim', contactDetails: '0400 000 000' }] });
    const body = getBodySelector(t.getState());
    // Comparing the key list as an array checks the order as well as the presence, and the list
    // ends at member_id with no name among the keys.
    expect(Object.keys(body)).toEqual([
      'incident_type',
      'date_and_time',
      'incident_address',
      'state',
      'location',
      'description',
      'injured_body_parts',
      'injury_description',
      'has_treatment',
      'witnesses',
      'affected_person_type',
      'member_id',
    ]);
    // No day or time was entered, so date_and_time is null rather than missing, and the witness's
    // contactDetails goes out as contact_details.
    expect(body).toMatchObject({ affected_person_type: 'internal_employee', member_id: '53001', state: 'Victoria', date_and_time: null, witnesses: [{ name: 'Kim', contact_details: '0400 000 000' }] });
  });

  it('keeps a hidden state and an answered-then-unanswered treatment out', () => {
    // A third party where the organisation employs abroad: no state.
    const t = reportStore({ [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_THIRD_PARTY });
    t.set(REDUX_FORM_KEY_STEP_1, { [PERSON_NAME_FIELD_NAME]: 'Sam Visitor', [PERSON_PHONE_NUMBER_FIELD_NAME]: '0411' });
    // Victoria is put in the form although the field is hidden, which shows that the body goes by
    // hideStateSelector and not by whether a value is held.
    t.set(REDUX_FORM_KEY_STEP_2, { [STATE_FIELD_NAME]: 'Victoria' });
    t.set(REDUX_FORM_KEY_STEP_3, { [HAS_TREATMENT_FIELD_NAME]: true, [TREATMENT_LOCATION_FIELD_NAME]: 'On site', [TREATMENT_PROVIDED_FIELD_NAME]: 'First aider' });
    // Only the yes or no is changed back; the test does not clear the location and the provider,
    // so the body itself has to leave them out.
    t.set(REDUX_FORM_KEY_STEP_3, { [HAS_TREATMENT_FIELD_NAME]: false });
    const body = getBodySelector(t.getState());
    expect(hideStateSelector(t.getState())).toBe(true);
    expect(body).not.toHaveProperty('state');
    expect(body).not.toHaveProperty('treatment_location');
    expect(body).not.toHaveProperty('treatment_provider');
    // No witness list was ever entered, and the body still carries an empty array.
    expect(body.witnesses).toEqual([]);
    // The seven third-party keys close the body in this order. Only the name and phone number were
    // filled in, so the other five are present without a value having been typed.
    expect(Object.keys(body).slice(-7)).toEqual(['affected_person_type', 'name', 'date_of_birth', 'phone_number', 'position', 'worker_address', 'manager']);
  });

  // For an employee the location answer decides whether the state is hidden; for a third party no
  // location is given and the organisation's employing abroad hides it.
  it.each([
    ['an employee outside Australia', { [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_EMPLOYEE, [VODU_LOCATION_AU]: false }, true],
    ['an employee in Australia', { [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_EMPLOYEE, [VODU_LOCATION_AU]: true }, false],
    ['a third party, the organisation employing abroad', { [AFFECTED_PERSON_TYPE_FIELD_NAME]: AFFECTED_PERSON_TYPE_THIRD_PARTY }, true],
  ])('%s', (_name, step1, hidden) => {
    expect(hideStateSelector(reportStore(step1).getState())).toBe(hidden);
  });

  // Each case picks 24 December 2026 at 14:35 and reads it as the organisation's wall clock. Perth
  // gives 14:35 − 8 h = 06:35 UTC and Auckland 14:35 − 13 h = 01:35. A missing or unknown zone
  // falls back to the device's, 14:35 − 11 h = 03:35, instead of throwing.
  it.each([
    // The device runs on Sydney's clock (summer time, +11:00).
    ['Perth (+08:00)', 'Australia/Perth', '2026-12-24T06:35:00.000Z'],
    ['Auckland (+13:00)', 'Pacific/Auckland', '2026-12-24T01:35:00.000Z'],
    ['none, the device’s', undefined, '2026-12-24T03:35:00.000Z'],
    ['one the platform does not know, the device’s', 'Mars/Olympus', '2026-12-24T03:35:00.000Z'],
  ])('sends the day picked at the minute typed on the organisation’s clock, its zone %s, as UTC text', (_zone, timeZone, sent) => {
    const t = reportStoreIn(timeZone);
    // Picked at 09:41:07.571 and 16:02:45.120: the seconds of those moments are not the incident's.
    t.set(REDUX_FORM_KEY_STEP_2, { [DATE_OF_INCIDENT_FIELD_NAME]: new Date(2026, 11, 24, 9, 41, 7, 571) });
    // A day without a time is not enough to send a moment.
    expect(dateAndTimeOfIncidentSelector(t.getState())).toBeNull();
    // The time field holds a full date, here in 2030, of which only the hour and minute count: the
    // day comes from the other field, and the 45.120 seconds are sent as zero.
    t.set(REDUX_FORM_KEY_STEP_2, { [TIME_OF_INCIDENT_FIELD_NAME]: new Date(2030, 0, 1, 14, 35, 45, 120) });
    expect(dateAndTimeOfIncidentSelector(t.getState())).toBe(sent);
    // Clearing the day leaves an empty string, which counts as no day even though the time is
    // still held.
    t.set(REDUX_FORM_KEY_STEP_2, { [DATE_OF_INCIDENT_FIELD_NAME]: '' });
    expect(dateAndTimeOfIncidentSelector(t.getState())).toBeNull();
  });

  it('counts an organisation without a country as Australian, and sorts the states', () => {
    const t = reportStore({});
    expect(isInternationalOrgSelector(t.getState())).toBe(false);
    expect(stateListSelector()[0]).toBe('Australian Capital Territory');
    // Sorts a copy, since sort works in place and would otherwise reorder the selector's own list
    // and let the comparison pass whatever its order was.
    expect([...stateListSelector()]).toEqual([...stateListSelector()].sort());
  });
});

describe('the staff picker helpers', () => {
  it('asks the page the picker counts, with its size, snake-cased extras and none without a value', () => {
    const t = signedInRequestStore();
    // The builder returns a selector, which is then given the state. pageIndex 0 goes out as
    // page=0 with no shift to one, itemPerPage becomes per, and searchText becomes search_text.
    // The undefined query is dropped, while exclude_contractors=false appears without being asked
    // for.
    const url = generateStaffsEndpointSelector({ params: { pageIndex: 0, itemPerPage: 20, searchText: 'ann', query: undefined, sortBy: 'name' } })(t.getState());
    expect(url).toBe('http://127.0.0.1:4010/hr/api/v3/organisations/12/staffs?page=0&per=20&exclude_contractors=false&search_text=ann&sort_by=name');
  });

  it('leaves out the given id, written as text, and names each option', () => {
    // The id to leave out is the text '7' and the record holds the number 7, so the match must not
    // depend on the type. The option that stays keeps its own fields and a numeric value of 8.
    const options = optionsTransformer('7')([
      { id: 7, first_name: 'Own' },
      { id: 8, first_name: 'Bea', last_name: 'Lowe' },
    ]);
    expect(options).toEqual([{ id: 8, first_name: 'Bea', last_name: 'Lowe', value: 8, text: 'Bea Lowe' }]);
  });

  it('groups by the first character without its accent, digit groups first, others in order of appearance', () => {
    // The input is out of order on purpose: '2nd shift' precedes '1st', yet group 1 comes before
    // group 2, while B stays ahead of A because 'bea' was met first. 'Ángel' and 'avi' share A,
    // and '#tag' and the empty text share the group with an empty name.
    const grouped = tranformToGroupedOptions([{ text: 'bea' }, { text: 'Ángel' }, { text: '2nd shift' }, { text: 'avi' }, { text: '#tag' }, { text: '' }, { text: '1st' }]);
    expect(grouped.map((group) => [group.category, group.data.map((option) => option.text)])).toEqual([
      ['1', ['1st']],
      ['2', ['2nd shift']],
      ['B', ['bea']],
      ['A', ['Ángel', 'avi']],
      ['', ['#tag', '']],
    ]);
  });
});
