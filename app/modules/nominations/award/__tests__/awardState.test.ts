/*
 * Checks the award form's rules from field values to request body, the growing list of company
 * values, and the actions that follow a visit or a submission. No server is involved: the tests
 * dispatch call steps such as COMPLETE and FAILURE by hand, so the reducers and epics react as if
 * an answer had come. Each test builds its own store, fills the form through changeFieldAC where
 * it needs values, then reads the result through selectors or from the actions the store has seen.
 */
import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC, FORM_RESET } from '@app/components/form/formActions';
import { OPEN_POP_UP_REACTION } from '@app/components/outcomes/popUpReaction/popUpReactionState';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_SUPER_NIMBO_NOMINATION as CREATE_ROUTE, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREATE_SUPER_NIMBO_NOMINATION, FETCH_COMPANY_VALUES, SUPER_NIMBO_NOMINATION_FORM } from '../awardConstants';
import { awardEpics } from '../awardEpics';
import {
  companyValueSelectOptionsSelector,
  companyValuesErrorSelector,
  fetchCompanyValuesAC,
  isDisabledSubmitButtonSelector,
  resetCompanyValuesAC,
  storedCompanyValuesSelector,
  superNimboNominationDataSubmitSelector,
  validate,
} from '../awardState';

const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
const mention = (id: string, name: string) => ({ type: 'mention', data: { id, name }, children: [{ text: '' }] });
/**
 * A paragraph with an empty text is not an empty array, so a plain presence check could let it
 * pass; it is here to exercise the content check on the reason.
 */
const emptyReason = [paragraph({ text: '' })];
/**
 * Two paragraphs, with a mention between two texts in the second, so that the conversion has to
 * handle a paragraph break as well as a change of block type.
 */
const reason = [paragraph({ text: 'Stayed late for the launch.' }), paragraph({ text: 'Thanks to ' }, mention('m-7', 'Ana Ruiz'), { text: ' too' })];

const REQUIRED = 'This field is required';

describe('validate', () => {
  it.each([
    ['nothing filled in', {}, ['nominee', 'companyValue', 'reason']],
    ['an empty paragraph as reason', { nominee: 'u-1', companyValue: 2, reason: emptyReason }, ['reason']],
    ['an empty nominee', { nominee: '', companyValue: 2, reason }, ['nominee']],
    ['everything', { nominee: 'u-1', companyValue: 2, reason }, []],
  ])('%s', (_name, values, failing) => {
    const errors = validate(values as never);
    // Comparing the keys shows that a valid field adds no entry at all, not even an empty message.
    // Both sides are sorted because the order of the fields is not part of the rule.
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
    for (const field of failing) expect(errors[field]).toMatch(REQUIRED);
  });
});

function store() {
  return createTestStore({ epics: [...awardEpics] });
}
/**
 * Goes through the form's own change action, one dispatch per field. Fields not named keep their
 * earlier value, so a later fill can replace the reason alone.
 */
const fill = (test: ReturnType<typeof store>, values: Record<string, unknown>) => {
  for (const [field, value] of Object.entries(values)) test.dispatch(changeFieldAC(SUPER_NIMBO_NOMINATION_FORM, field, value));
};

describe('the submission', () => {
  it('is disabled until all three fields hold something, the reason with content', () => {
    const test = store();
    expect(isDisabledSubmitButtonSelector(test.getState())).toBe(true);
    // All three fields now hold a value, yet the button stays disabled because the reason has no
    // content. Replacing just the reason then enables it.
    fill(test, { nominee: 'u-1', companyValue: 2, reason: emptyReason });
    expect(isDisabledSubmitButtonSelector(test.getState())).toBe(true);
    fill(test, { reason });
    expect(isDisabledSubmitButtonSelector(test.getState())).toBe(false);
  });

  it('sends one nominee, one value and the reason as one group of blocks, never private', () => {
    const test = store();
    fill(test, { nominee: 'u-1', companyValue: 2, reason });
    // The two paragraphs become one flat group: a separate '\n' text block stands between them,
    // none follows the last, and the mention turns into a member block with its name as content
    // and its id as object_id. Nominee and company value are each wrapped in a one-element array.
    expect(superNimboNominationDataSubmitSelector(test.getState())).toEqual({
      nomination: {
        nominee_ids: ['u-1'],
        message: [
          [
            { type: 'text', content: 'Stayed late for the launch.' },
            { type: 'text', content: '\n' },
            { type: 'text', content: 'Thanks to ' },
            { type: 'member', content: 'Ana Ruiz', object_id: 'm-7' },
            { type: 'text', content: ' too' },
          ],
        ],
        company_value_ids: [2],
        is_private: false,
        nomination_type: 'award',
      },
    });
  });
});

/**
 * Builds the finished step of a company values call with snake_case fields, as the server sends
 * them. The page number goes only into page_index; the reducer does not read it and simply appends
 * what is new.
 */
const valuesPage = (page: number, values: { id: number; name: string }[]) => ({
  type: ACTIONS.COMPLETE,
  payload: { name: FETCH_COMPANY_VALUES, json: { data: { company_values: values.map((value) => ({ ...value, avatar_url: 'a.png', created_at: '2026-01-01' })), total_pages: 2, page_index: page } }, respondedAt: 1 },
  meta: { statusCode: 200 },
});

describe('company values', () => {
  it('asks with an empty text and page 1 when given nothing', () => {
    const url = new URL((fetchCompanyValuesAC().payload as { endpoint: string }).endpoint);
    expect(url.pathname).toMatch(/\/api\/v1\/company_values$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({ query: '', page: '1' });
    // The ampersand must be encoded. Left raw, it would end the query parameter and get would
    // return 'own ' instead of the full text.
    expect(new URL((fetchCompanyValuesAC({ query: 'own & co', page: 2 }).payload as { endpoint: string }).endpoint).searchParams.get('query')).toBe('own & co');
  });

  it('adds pages up under the held names, keeps the first copy of a repeated id, and keeps the list on failure', () => {
    const test = store();
    test.dispatch(valuesPage(1, [{ id: 1, name: 'Own it' }, { id: 2, name: 'Customers first' }]));
    // Ids 1 and 2 are held by now, so the record with id 2 is skipped, its new name included, and
    // only id 3 is appended, giving three options in order of first arrival.
    test.dispatch(valuesPage(2, [{ id: 2, name: 'Renamed' }, { id: 3, name: 'Better together' }]));
    test.dispatch({ type: ACTIONS.FAILURE, payload: { name: FETCH_COMPANY_VALUES, json: { error: 'down' } }, meta: { statusCode: 500 } });
    expect(companyValueSelectOptionsSelector(test.getState())).toEqual([
      { text: 'Own it', value: 1 },
      { text: 'Customers first', value: 2 },
      { text: 'Better together', value: 3 },
    ]);
    expect(storedCompanyValuesSelector(test.getState())[0]).toMatchObject({ avatarUrl: 'a.png', createdAt: '2026-01-01' });
    // The failure is readable from the call's error selector while the list above it still holds
    // all three values: the two are kept separately.
    expect(companyValuesErrorSelector(test.getState())).toEqual({ error: 'down' });
    test.dispatch(resetCompanyValuesAC());
    expect(storedCompanyValuesSelector(test.getState())).toEqual([]);
  });
});

describe('reactions', () => {
  // Reads the tracked values in dispatch order, so the tests can compare both how many events were
  // sent and which ones.
  const tracked = (test: ReturnType<typeof store>) => test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string }).value);

  it('records a visit on each route action to the form, and no other', () => {
    const test = store();
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_ROUTE));
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL));
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_ROUTE));
    // Three route actions give two events: the one to the approval route in the middle gives none,
    // and a repeated visit to the form counts again.
    expect(tracked(test)).toEqual(['Visit Create Recognition Page', 'Visit Create Recognition Page']);
  });

  it('after a sent nomination tracks it, resets the form and opens the success pop-up, in that order', () => {
    const test = store();
    fill(test, { nominee: 'u-1', companyValue: 2, reason });
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: CREATE_SUPER_NIMBO_NOMINATION, json: {}, respondedAt: 1 }, meta: { statusCode: 201 } });
    // The epic emits the three as one array, but the store sees them as separate actions. They are
    // the last three seen, so nothing else may follow them.
    const after = test.seen.slice(-3).map((action) => action.type);
    expect(after).toEqual([EVENT_TRACKING, FORM_RESET, OPEN_POP_UP_REACTION]);
    expect(test.seen.at(-1)?.payload).toEqual({ popUpName: 'RecognitionPopUp', popUpType: 'success' });
    // The form was complete before sending, so a disabled button shows that the reset really
    // emptied it.
    expect(isDisabledSubmitButtonSelector(test.getState())).toBe(true);
  });

  it('after a failed one only tracks it, keeping the values', () => {
    const test = store();
    fill(test, { nominee: 'u-1', companyValue: 2, reason });
    test.dispatch({ type: ACTIONS.FAILURE, payload: { name: CREATE_SUPER_NIMBO_NOMINATION, json: { error: 'no' } }, meta: { statusCode: 422 } });
    expect(tracked(test)).toEqual(['Submit Recognition']);
    expect(test.seenOfType(FORM_RESET)).toHaveLength(0);
    // The body is built from the form, so still finding the nominee in it shows that the values
    // survived and can be sent again.
    expect(superNimboNominationDataSubmitSelector(test.getState()).nomination.nominee_ids).toEqual(['u-1']);
  });
});
