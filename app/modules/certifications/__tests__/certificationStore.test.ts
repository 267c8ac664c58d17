/*
 * Checks the certification state without rendering: actions go into a store with the production
 * middlewares and epics, and the tests read the selectors and the actions that follow. Most server
 * answers are written by hand as COMPLETE or FAILURE actions, which makes paging, grouping and
 * error handling repeatable; one test loads the demo pages through the mock server. The order of
 * the recorded actions matters, since finishing an update or upload sets off a chain of further
 * steps. The validation of the form is tested directly, with a fixed current time.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoCertifications } from '@mocks/handlers/certifications';
import { FORM_INITIALIZE, FORM_STOP_SUBMIT, initializeFormAC, startSubmitAC } from '@app/components/form/formActions';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { EDIT_CERTIFICATION_MODAL } from '@app/navigation/kit/featureStackRouteNames';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CERTIFICATION, CERTIFICATION_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import {
  DISCARD_CERTIFICATION_WHILE_SUBMITTING,
  FETCH_CERTIFICATION_DETAILS,
  FETCH_CERTIFICATIONS,
  FORM_NAME,
  REFRESH_PAGE,
  SHOW_ERROR,
  SHOW_SUCCESS,
  UPDATE_CERTIFICATION,
  UPLOAD_CERTIFICATION_FILE,
} from '../certificationConstants';
import { validate } from '../form/certificationForm';
import { FETCH_CERTIFICATIONS_COUNT } from '../requests/certificationsCount';
import {
  canLoadMoreSelector,
  certificationsListSelector,
  currentPageSelector,
  fetchCertificationsAC,
  groupOf,
  refreshCertificationsAC,
  setCurrentCertificationAC,
  totalPageSelector,
} from '../state/certificationBranch';
import { certificationEpics } from '../state/certificationEpics';

afterEach(() => resetDemoCertifications());

/**
 * Builds the action that a finished list request would send, so a test can put any page into the
 * state at once. Leaving out the page numbers sends them as undefined.
 */
const page = (items: object[], pageIndex?: number, totalPages?: number) => ({
  type: ACTIONS.COMPLETE,
  payload: { name: FETCH_CERTIFICATIONS, json: { data: { items, page_index: pageIndex, total_pages: totalPages } } },
  meta: { statusCode: 200 },
});
/**
 * Nests the messages the way the failure handlers read them. An empty list gives a failure that
 * has no message at all.
 */
const failure = (name: string, messages: string[]) => ({
  type: ACTIONS.FAILURE,
  payload: { name, json: { error: { errors: messages.map((message) => ({ message })) } } },
});

/**
 * The record of actions is emptied after the login, so what a test reads back starts with its own
 * first dispatch.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: certificationEpics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.seen.length = 0;
  return test;
}

const startEndpoints = (test: ReturnType<typeof signedIn>, name: string) =>
  test.callsNamed(ACTIONS.START, name).map((action) => (action.payload as { endpoint: string }).endpoint);

/** What a batch dispatched, a named call by its name and a route action by its step. */
const stepsOf = (actions: readonly AppAction[]) =>
  actions.map((action) => {
    const payload = action.payload as { name?: string; form?: string; errors?: object } | undefined;
    if (action.type === ACTIONS.START) return `start ${payload?.name}`;
    // The field errors are part of the text, so stopping with {} can be told from stopping with an
    // error on a field.
    if (action.type === FORM_STOP_SUBMIT) return `stop ${payload?.form} ${JSON.stringify(payload?.errors)}`;
    return action.type;
  });

describe('the certifications list', () => {
  it('asks page 1, then the page after the last answered, and none before an answer', () => {
    const test = signedIn();
    expect([currentPageSelector(test.getState()), totalPageSelector(test.getState()), canLoadMoreSelector(test.getState())]).toEqual([0, 0, false]);
    test.dispatch(fetchCertificationsAC());
    test.dispatch(page([{ id: 1, status: 'active' }], 2, 4));
    // The argument is the last page answered, not the page wanted: 2 leads to page=3, and calling
    // without it leads to page=1.
    test.dispatch(fetchCertificationsAC(currentPageSelector(test.getState())));
    expect(startEndpoints(test, FETCH_CERTIFICATIONS).map((endpoint) => endpoint.replace(/^.*\/certifications/, ''))).toEqual(['?page=1', '?page=3']);
    // The organisation and member are in the path although the caller passes neither.
    expect(startEndpoints(test, FETCH_CERTIFICATIONS)[0]).toMatch(/\/api\/v3\/organisations\/12\/members\/53001\/certifications\?page=1$/);
  });

  it('appends every page as answered, repeats and all, and empties at once on refresh', () => {
    const test = signedIn();
    test.dispatch(page([{ id: 1, status: 'active' }, { id: 2, status: 'outstanding' }], 1, 2));
    // Item 2 comes in both pages and is listed twice below, as pages are appended without removing
    // repeats.
    test.dispatch(page([{ id: 2, status: 'outstanding' }, { id: 3, status: 'active' }], 2, 2));
    expect(certificationsListSelector(test.getState()).map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['active', [1, 3]],
      ['requiresAction', [2, 2]],
    ]);
    expect(canLoadMoreSelector(test.getState())).toBe(false);
    // The refresh takes effect before any new answer arrives. With the page back at 0, the next
    // request made from it asks for page 1.
    test.dispatch(refreshCertificationsAC());
    expect([certificationsListSelector(test.getState()), currentPageSelector(test.getState())]).toEqual([[], 0]);
  });

  it('keeps its derived values while the list is the same', () => {
    const test = signedIn();
    test.dispatch(page([{ id: 1, status: 'active' }], 1, 3));
    const before = [certificationsListSelector(test.getState()), canLoadMoreSelector(test.getState())];
    test.dispatch({ type: 'SOMETHING_ELSE' });
    expect([certificationsListSelector(test.getState()), canLoadMoreSelector(test.getState())]).toEqual(before);
    // toBe asks for the very same array, not just an equal one. A selector that built a new array
    // each time would make its readers see a change after every unrelated action.
    expect(certificationsListSelector(test.getState())).toBe(before[0]);
  });

  it('loads both demo pages, three and two', async () => {
    const test = signedIn();
    test.dispatch(fetchCertificationsAC());
    // The second request has to wait for the first answer, because the current page is 0 until
    // then and page 1 would be asked for again.
    await waitFor(() => expect(canLoadMoreSelector(test.getState())).toBe(true));
    test.dispatch(fetchCertificationsAC(currentPageSelector(test.getState())));
    await waitFor(() => expect(currentPageSelector(test.getState())).toBe(2));
    expect(certificationsListSelector(test.getState()).map((section) => [section.title, section.data.length])).toEqual([
      ['requiresAction', 2],
      ['inReview', 1],
      ['active', 1],
      ['archived', 1],
    ]);
    expect(canLoadMoreSelector(test.getState())).toBe(false);
  });
});

describe('the grouping', () => {
  // Being archived wins over any status. In review is accepted with an underscore, a hyphen or a
  // space, and outstanding, declined and expired share one group. A status without a group of its
  // own becomes its camel case form, as awaiting_second_review does, and null becomes an empty
  // name.
  it.each([
    [{ is_archived: true, status: 'outstanding' }, 'archived'],
    [{ is_archived: true, status: 'active' }, 'archived'],
    [{ status: 'in_review' }, 'inReview'],
    [{ status: 'in-review' }, 'inReview'],
    [{ status: 'in review' }, 'inReview'],
    [{ status: 'outstanding' }, 'requiresAction'],
    [{ status: 'declined' }, 'requiresAction'],
    [{ status: 'expired' }, 'requiresAction'],
    [{ status: 'active' }, 'active'],
    [{ status: 'awaiting_second_review' }, 'awaitingSecondReview'],
    [{ status: null }, ''],
  ])('%j groups as "%s"', (item, group) => {
    expect(groupOf(item)).toBe(group);
  });

  it('orders sections by first occurrence, later pages joining them', () => {
    const test = signedIn();
    test.dispatch(page([{ id: 1, status: 'active' }, { id: 2, status: 'outstanding' }], 1, 2));
    test.dispatch(page([{ id: 3, status: 'expired' }, { id: 4, status: 'mystery' }, { id: 5, status: 'active' }], 2, 2));
    // Page 1 fixes the order as active, then requiresAction. From page 2, item 3 joins the second
    // section through its expired status, item 4 opens a third, and item 5 goes back to the first.
    expect(certificationsListSelector(test.getState()).map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['active', [1, 5]],
      ['requiresAction', [2, 3]],
      ['mystery', [4]],
    ]);
  });
});

describe('the update and upload handlers', () => {
  it('after an update stops the form, shows the success and loads the detail, list and count again, in that order', () => {
    const test = signedIn();
    test.dispatch(setCurrentCertificationAC({ id: '7101' }));
    test.seen.length = 0;
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: UPDATE_CERTIFICATION, json: { data: {} } }, meta: { statusCode: 200 } });
    // Tracking is left out of the sequence and checked on its own below. The list is emptied by
    // REFRESH_PAGE before it is asked for again; since pages are appended, the new page 1 would
    // otherwise land behind the old items.
    expect(stepsOf(test.seen).filter((step) => step !== EVENT_TRACKING)).toEqual([
      ACTIONS.COMPLETE,
      `stop ${FORM_NAME} {}`,
      SHOW_SUCCESS,
      `start ${FETCH_CERTIFICATION_DETAILS}`,
      REFRESH_PAGE,
      `start ${FETCH_CERTIFICATIONS}`,
      `start ${FETCH_CERTIFICATIONS_COUNT}`,
    ]);
    expect(startEndpoints(test, FETCH_CERTIFICATIONS)[0]).toMatch(/\?page=1$/);
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'Submit Edit Certification Succeed', categoryName: 'network', meta: { module: 'Certification' } },
    ]);
  });

  // Only the first message is searched for the virus text, which may stand anywhere in it. A match
  // puts an error on the supportingDocuments field and raises no general error; everything else,
  // including no message, stops the form with no field errors and then raises SHOW_ERROR. Uploads
  // and updates follow the same rule.
  it.each([
    ['an infected upload', UPLOAD_CERTIFICATION_FILE, ['The uploaded file contains a virus.'], [`stop ${FORM_NAME} {"supportingDocuments":"This file looks unsafe and was not uploaded. Please choose another file."}`]],
    ['an update refused for a virus mid-message', UPDATE_CERTIFICATION, ['Scan: The uploaded file contains a virus (eicar)'], [`stop ${FORM_NAME} {"supportingDocuments":"This file looks unsafe and was not uploaded. Please choose another file."}`]],
    ['the virus text only in the second message', UPLOAD_CERTIFICATION_FILE, ['Too large', 'The uploaded file contains a virus'], [`stop ${FORM_NAME} {}`, SHOW_ERROR]],
    ['any other failure', UPDATE_CERTIFICATION, ['Expiry date is invalid'], [`stop ${FORM_NAME} {}`, SHOW_ERROR]],
    ['a failure without a message', UPDATE_CERTIFICATION, [], [`stop ${FORM_NAME} {}`, SHOW_ERROR]],
  ])('%s', (_name, call, messages, steps) => {
    const test = signedIn();
    test.dispatch(failure(call, messages));
    // The first recorded action is the failure itself, so it is cut off.
    expect(stepsOf(test.seen).slice(1)).toEqual(steps);
  });

  it('a failure other than a virus ends the submission, so the form can be sent again', () => {
    const test = signedIn();
    test.dispatch(initializeFormAC(FORM_NAME, {}));
    test.dispatch(startSubmitAC(FORM_NAME));
    test.dispatch(failure(UPDATE_CERTIFICATION, ['Server error']));
    expect(test.getState().form?.[FORM_NAME]?.submitting).toBe(false);
    // The single FORM_INITIALIZE is the one sent by this test, so the failure did not set the form
    // up again over what the member had entered.
    expect(test.seenOfType(FORM_INITIALIZE)).toHaveLength(1);
  });

  it('sends every file the upload stored with the update, in the answer order', () => {
    const test = signedIn();
    test.dispatch(setCurrentCertificationAC({ id: '7101' }));
    test.dispatch(initializeFormAC(FORM_NAME, { completionDate: '2026-12-01', expiryDate: '2030-01-31', isToggleOpen: false, driverDetails: 'none' }));
    // The finished upload starts the update by itself. One id is text and the other a number on
    // purpose: the update has to send both as text, so 31 becomes '31'.
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: UPLOAD_CERTIFICATION_FILE, json: { data: { files: [{ id: 'f-2' }, { id: 31 }] } } }, meta: { statusCode: 200 } });
    const update = test.callsNamed(ACTIONS.START, UPDATE_CERTIFICATION)[0]?.payload as { endpoint: string; method: string; body: string };
    expect(update.endpoint).toMatch(/\/organisations\/12\/members\/53001\/certifications\/7101$/);
    // The driver details are sent as null although the form holds 'none', because the switch is
    // off. The certification number is null because the form has no value for it.
    expect([update.method, JSON.parse(update.body)]).toEqual([
      'PUT',
      { completion_date: '2026-12-01', expiry_date: '2030-01-31', certification_number: null, driver_details: null, file_ids: ['f-2', '31'] },
    ]);
  });

  // Visits are recorded from the route action, whether it navigates or pushes, so the screens need
  // not be mounted for this.
  it.each([
    [navigateRouteAction(ROOT_NAVIGATION, CERTIFICATION), 'Visit Certification List Page'],
    [pushRouteAction(ROOT_NAVIGATION, CERTIFICATION_DETAILS), 'Visit Certification Details Page'],
    [navigateRouteAction(ROOT_NAVIGATION, EDIT_CERTIFICATION_MODAL), 'Visit Edit Certification Page'],
  ])('a route action records its visit: %#', (action, value) => {
    const test = signedIn();
    test.dispatch(action);
    expect(test.seenOfType(SCREEN_TRACKING).map((tracked) => tracked.payload)).toEqual([{ value, meta: { module: 'Certification' } }]);
  });

  it('records a discard while submitting with neither category nor meta', () => {
    const test = signedIn();
    test.dispatch({ type: DISCARD_CERTIFICATION_WHILE_SUBMITTING });
    // toEqual treats a key set to undefined as absent, so this rules out a category or meta with a
    // value.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([{ value: 'Discard Certification While Submitting' }]);
  });
});

describe('validate', () => {
  // Called without a size it leaves fileSize undefined, which the cases below use next to a size
  // of 0.
  const picked = (fileSize?: number) => ({ fileName: 'licence.pdf', uri: 'file:///licence.pdf', fileSize });
  const stored = [{ identifier: 'old.pdf', remoteUrl: 'https://files.example/old.pdf' }];
  // Each case changes only what it tests in these values, so an error in the result comes from
  // that change.
  const valid = { completionDate: '2026-06-01', expiryDate: '2027-06-01', documents: stored };
  // 00:30 on 2 January in Sydney is still 1 January in UTC.
  const justAfterMidnight = new Date('2027-01-01T13:30:00Z');

  // In Sydney the expiry of today is 00:10 and the current time 00:30, so comparing moments would
  // reject it while comparing days accepts it. Blank driver details count as empty, but only with
  // the switch on. Only the first picked file is checked for a size: a 0 there fails even with
  // stored documents, and a missing size on the second passes. With nothing picked, a stored
  // document is enough.
  it.each([
    ['valid values', valid, {}],
    ['an expiry of today, by the local day', { ...valid, expiryDate: new Date(2027, 0, 2, 0, 10).toISOString() }, {}],
    ['an expiry of yesterday', { ...valid, expiryDate: '2027-01-01' }, { expiryDate: 'certifications.edit.invalid_expiry_date' }],
    ['no expiry', { ...valid, expiryDate: '' }, { expiryDate: 'certifications.edit.valid_expiry_date' }],
    ['no expiry and no issue date', { ...valid, expiryDate: null, completionDate: null }, { expiryDate: 'certifications.edit.valid_expiry_date', completionDate: 'certifications.edit.valid_issue_date' }],
    ['driver details left empty with the switch on', { ...valid, isToggleOpen: true, driverDetails: '  ' }, { driverDetails: 'certifications.edit.valid_detail' }],
    ['driver details left empty with the switch off', { ...valid, isToggleOpen: false, driverDetails: '' }, {}],
    ['a first picked file without a size, stored documents or not', { ...valid, supportingDocuments: [picked(0), picked(120)] }, { supportingDocuments: 'certifications.edit.valid_attach_file' }],
    ['a second picked file without a size', { ...valid, supportingDocuments: [picked(120), picked()] }, {}],
    ['nothing picked and nothing stored', { ...valid, documents: [] }, { supportingDocuments: 'certifications.edit.valid_supporting_documentation' }],
  ])('%s', (_name, values, errors) => {
    expect(validate(values, justAfterMidnight)).toEqual(errors);
  });
});
