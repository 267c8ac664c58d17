/*
 * Checks the search parameters, the address built from them, the sections made from an answer and
 * what the picker's branch keeps until a session ends. The store tests start from a signed-in
 * store and dispatch a finished search by hand, so no request is made; the selectors are then read
 * from the resulting state.
 */
import { hrSignedInStore } from '@testing/signedInStores';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';
import { LOGOUT_PERSONA, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { FETCH_STAFFS } from '../staffConstants';
import { generateParams, staffSearchUrl } from '../staffRequests';
import { categorizedNomineesSelector, currentPageSelector, selectedStaffSelector, selectStaffAC, storedStaffsSelector } from '../staffStore';

/**
 * The name decides who takes this step: staffReducer stores the items only when it is
 * FETCH_STAFFS.
 */
const answered = (json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name: FETCH_STAFFS, json, respondedAt: 1 }, meta: { statusCode: 200 } });
const person = (id: number, name: string, uuid = `uuid-${id}`) => ({ id, uuid, full_display_name: name, job_title: 'Chef', avatar_url: '' });

describe('generateParams', () => {
  it.each([
    ['no settings', {}, { query: '', page: 1, exclude_unaccepted: true, exclude_contractors: true }],
    ['contractors included', { includeIndependentContractors: true }, { query: '', page: 1, exclude_unaccepted: true, exclude_contractors: false }],
    ['contractors left out', { includeIndependentContractors: false }, { query: '', page: 1, exclude_unaccepted: true, exclude_contractors: true }],
    [
      'global teams known',
      { query: 'ann', page: 2, includeGTEmployees: true },
      { query: 'ann', page: 2, exclude_unaccepted: true, exclude_contractors: true, exclude_global_teams_employees: false },
    ],
    ['global teams excluded', { includeGTEmployees: false }, { query: '', page: 1, exclude_unaccepted: true, exclude_contractors: true, exclude_global_teams_employees: true }],
  ])('%s', (_name, input, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, which matters for
    // exclude_global_teams_employees: it must be absent when the setting is not a boolean.
    expect(generateParams(input)).toStrictEqual(expected);
  });

  it('leaves the global-teams filter out of the address when the setting is missing, and encodes the text', () => {
    const store = hrSignedInStore();
    const url = new URL(staffSearchUrl(store.getState(), generateParams({ query: 'a&b' })));
    expect(url.pathname).toMatch(/\/api\/v3\/organisations\/[^/]+\/staffs$/);
    // An unencoded & would end the value at 'a' and start a parameter named b, so reading 'a&b'
    // back shows it was encoded.
    expect(url.searchParams.get('query')).toBe('a&b');
    expect(url.searchParams.has('exclude_global_teams_employees')).toBe(false);
    expect(url.searchParams.get('exclude_unaccepted')).toBe('true');
  });
});

describe('categorizedNomineesSelector', () => {
  it('drops the signed-in member, trims and capitalises, and sorts sections by character code', () => {
    const store = hrSignedInStore();
    // Record ids are numbers, so the member id is made one too before it goes into a record.
    const ownId = Number(currentMemberIDSelector(store.getState()));
    store.dispatch(
      answered({
        data: {
          items: [person(ownId, 'Me Myself'), person(2, '  bella Ray '), person(3, 'Adam Lee'), person(4, 'Ben Oak'), person(5, 'anna Sky'), person(6, 'Zed')],
          page_index: 1,
          total_pages: 1,
        },
      }),
    );
    const sections = categorizedNomineesSelector(store.getState());
    // Bella is met first, so the sections arise as B, A, Z and need the sort. Within a section the
    // answer's order stays: Adam (3) ahead of Anna (5). The spaces must go before the first letter
    // is taken, or '  bella Ray ' would fall under a space.
    expect(sections.map((section) => [section.category, section.data.map((option) => option.text)])).toEqual([
      ['A', ['Adam Lee', 'Anna Sky']],
      ['B', ['Bella Ray', 'Ben Oak']],
      ['Z', ['Zed']],
    ]);
    expect(sections[0].data[0]).toMatchObject({ value: 'uuid-3', job_title: 'Chef' });
    expect(sections.flatMap((section) => section.data).some((option) => option.id === ownId)).toBe(false);
  });

  it('puts upper-case letters before lower-case ones and other characters by their code', () => {
    const store = hrSignedInStore();
    store.dispatch(answered({ data: { items: [person(7, 'Émile'), person(8, 'Zoe'), person(9, '1st Shift')] } }));
    // The codes are 49 for '1', 90 for 'Z' and 201 for 'É'; a language-aware sort would put É
    // ahead of Z.
    expect(categorizedNomineesSelector(store.getState()).map((section) => section.category)).toEqual(['1', 'Z', 'É']);
  });

  it.each([
    ['no items', { data: {} }],
    ['an empty list', { data: { items: [] } }],
  ])('gives no sections for an answer with %s', (_name, json) => {
    const store = hrSignedInStore();
    store.dispatch(answered(json));
    // Each read needs its own fallback for a missing list: the selector works on the search's
    // answer, the reducer on its stored copy.
    expect(categorizedNomineesSelector(store.getState())).toEqual([]);
    expect(storedStaffsSelector(store.getState())).toEqual([]);
  });
});

it.each([LOGOUT_PERSONA, SWITCH_ACCOUNT])('keeps the answered page, its records and one chosen record in its own branch until %s', (sessionEnd) => {
  const store = hrSignedInStore();
  store.dispatch(answered({ data: { items: [person(2, 'Bella')], page_index: 3, total_pages: 4 } }));
  store.dispatch(selectStaffAC(person(2, 'Bella')));
  // The page comes from the search's stored answer, while the records and the choice come from the
  // staffPicker branch.
  expect(currentPageSelector(store.getState())).toBe(3);
  expect(storedStaffsSelector(store.getState())).toHaveLength(1);
  expect(selectedStaffSelector(store.getState())?.uuid).toBe('uuid-2');
  store.dispatch({ type: sessionEnd });
  expect(storedStaffsSelector(store.getState())).toEqual([]);
  expect(selectedStaffSelector(store.getState())).toBeUndefined();
});
