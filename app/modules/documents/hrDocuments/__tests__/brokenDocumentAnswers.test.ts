/*
 * Feeds malformed server answers to the HR list, the uploaded list and the HR document detail,
 * through a store with the production middlewares. The list tests first put a good page in the
 * store and then have page 2 answered badly, so they can tell whether the held row survives. Each
 * case waits for its call to end before it reads the selectors and the recorded actions.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import {
  answeringWith,
  brokenBodiesFor,
  prototypesPolluted,
  signOutTypes,
  textsAndNumbersSwapped,
  wrongTypedFields,
  type BrokenBody,
} from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { getUploadedDocumentListAC, getUploadedDocumentListErrorSelector, isFetchingUploadedDocumentListSelector, uploadedDocumentsSelector } from '../../uploadedDocuments/uploadedDocumentsState';
import { GET_HR_DOCUMENT_LIST } from '../hrDocumentConstants';
import {
  getHRDocumentsDetailsAC,
  getHRDocumentsDetailsErrorSelector,
  getHrDocumentListAC,
  getHrDocumentListErrorSelector,
  hrDocumentsSelector,
  isFetchingHRDocumentsDetailsSelector,
  isFetchingHrDocumentListSelector,
} from '../hrDocumentsState';

/**
 * A function rather than a constant, so the host is read from the environment when a test runs and
 * not when the module loads.
 */
const member = () => `${getEnvironmentConfig().HOST}/api/v3/organisations/12/members/53001/employee_documents`;
/**
 * Pairs each body with its label, because it.each puts the first value of a row into the test's
 * title.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);
/**
 * The well-formed page from which the broken bodies are derived. Its document has id 1, unlike the
 * held row's 9, so the two can be told apart.
 */
const page = { data: { items: [{ id: 1, name: 'Offer', created_at: '2026-12-01T00:00:00Z' }], page_index: 1, total_pages: 1, item_per_page: 20 } };
/**
 * A finished call for page 1 of 2, dispatched straight into the store without a request.
 */
const held = (name: string): AppAction =>
  ({ type: ACTIONS.COMPLETE, payload: { name, endpoint: '', json: { data: { items: [{ id: 9, name: 'Held' }], page_index: 1, total_pages: 2 } }, respondedAt: 1 }, meta: { statusCode: 200 } }) as AppAction;

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

/** A signed-in store holding one page of the HR list, after page 2 was answered with `body`. */
async function hrSecondPageAnswered(body: BrokenBody) {
  server.use(answeringWith('get', `${member()}/finalised_documents`, body));
  const test = signedIn();
  // Must come before the request for page 2: row 9 is the proof that a bad later page leaves
  // earlier rows alone.
  test.dispatch(held(GET_HR_DOCUMENT_LIST));
  test.dispatch(getHrDocumentListAC({ page: 2 }));
  // Waits for the end of the call whether it succeeds or fails, since both are allowed outcomes
  // here.
  await waitFor(() => expect(isFetchingHrDocumentListSelector(test.getState())).toBe(false));
  return { test, rows: hrDocumentsSelector(test.getState()) };
}

describe('broken document answers fail the call or give a list the screens can read, never a sign-out or a toast', () => {
  it.each(labelled(brokenBodiesFor(page, ['data', 'data.items'])))('HR documents answered with %s', async (_label, body) => {
    const { test, rows } = await hrSecondPageAnswered(body);
    expect(rows[0]).toMatchObject({ id: 9, name: 'Held' });
    rows.forEach((row) => expect(['string', 'number']).toContain(typeof row.id));
    // A single row means page 2 added nothing, and that must not pass silently. A body that could
    // still be read may add rows, and then no error is demanded.
    if (rows.length === 1) expect(getHrDocumentListErrorSelector(test.getState())).toBeDefined();
    expect(test.seen.filter((action) => /NOTIFICATION|TOAST/i.test(action.type))).toEqual([]);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    // Keys from an answer must not end up on the prototypes that all objects share.
    expect(prototypesPolluted()).toBe(false);
  });

  // The rows are keyed, opened and dated by the document; its name is only shown.
  const actedOn = ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.created_at'];
  // The swapped body joins the table with its verdict set by hand and an empty path, as it stands
  // for no single field. The other bodies carry their own refused flag, worked out from the fields
  // listed above.
  it.each([...wrongTypedFields(page, actedOn), { ...textsAndNumbersSwapped(page), path: '', refused: true }].map((body) => [body.label, body] as const))(
    'HR documents with %s fail the page where the rows act on the field, else add the document without it',
    async (_label, body) => {
      const { test, rows } = await hrSecondPageAnswered(body);
      // A refused page leaves [9]; an accepted one appends its document after the held row, giving
      // [9, 1].
      expect(rows.map((row) => row.id)).toEqual(body.refused ? [9] : [9, 1]);
      expect(getHrDocumentListErrorSelector(test.getState()) !== undefined).toBe(body.refused);
      // The name may be missing after a wrong type was sent, but it must not reach the row as
      // something other than text.
      if (!body.refused) expect(typeof (rows[1].name ?? '')).toBe('string');
    },
  );

  // The uploaded list gets the same treatment through its own endpoint, actions and selectors.
  it.each(labelled(brokenBodiesFor(page, ['data', 'data.items'])))('uploaded documents answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${member()}/uploaded_documents`, body));
    const test = signedIn();
    test.dispatch(held('getUploadedDocumentList'));
    test.dispatch(getUploadedDocumentListAC({ page: 2 }));
    await waitFor(() => expect(isFetchingUploadedDocumentListSelector(test.getState())).toBe(false));
    expect(uploadedDocumentsSelector(test.getState())[0]).toMatchObject({ id: 9, name: 'Held' });
    if (uploadedDocumentsSelector(test.getState()).length === 1) expect(getUploadedDocumentListErrorSelector(test.getState())).toBeDefined();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });

  // Only the envelope is broken here; the document inside is a valid but empty one.
  it.each(labelled(brokenBodiesFor({ data: { content_nodes_tree: { type: 'document', children: [] }, contract_attachments: [], variables: [] } }, ['data'])))(
    'an HR document answered with %s',
    async (_label, body) => {
      server.use(answeringWith('get', `${member()}/finalised_documents/4`, body));
      const test = signedIn();
      test.dispatch(getHRDocumentsDetailsAC({ id: 4 }));
      await waitFor(() => expect(isFetchingHRDocumentsDetailsSelector(test.getState())).toBe(false));
      expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
      // Either outcome will do, an error or exactly one completed call. A call that ends with
      // neither would leave the detail screen on its spinner.
      expect(getHRDocumentsDetailsErrorSelector(test.getState()) !== undefined || test.callsNamed(ACTIONS.COMPLETE, 'GET_HR_DOCUMENTS_DETAILS').length === 1).toBe(true);
    },
  );
});
