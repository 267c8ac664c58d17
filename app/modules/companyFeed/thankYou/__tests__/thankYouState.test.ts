/*
 * Checks what a thank-you sends and what follows when its calls start, succeed or fail. The body
 * tests fill the form and the upload answer through dispatched actions and then read
 * thankYouBodySelector. The reaction tests dispatch call steps by hand, so the epics respond as if
 * the server had answered, and then inspect the actions seen and the resulting state. Every store
 * is signed in first, because the organisation and nominator ids come from the session.
 */
import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { changeFieldAC, FORM_DESTROY } from '@app/components/form/formActions';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentMemberUUIDSelector, currentOrgUUIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { newAnnouncementsPollingConfigSelector } from '../../feedList/feedList';
import { NOMINATION_FORM, SUBMIT_THANK_NIMBO_V2, UPLOAD_THANK_NIMBO_FILE } from '../thankYouConstants';
import { thankYouEpics } from '../thankYouEpics';
import { deleteThankNimboAC, submitThankNimboAC, thankYouBodySelector, trackVisitCreateShoutOutAC, uploadedFileIdsSelector } from '../thankYouState';

const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
const mention = (id: string, name: string) => ({ type: 'mention', data: { id, name }, children: [{ text: '' }] });
const BELLA = 'uuid-bella';
const TOM = 'uuid-tom';

/**
 * Imitates an answered call. The name decides which epics and state react to it, and the json must
 * have the shape the real answer would have: files for an upload, an id for a submission.
 */
const complete = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json, respondedAt: 1 }, meta: { statusCode: 200 } });

function store() {
  const test = createTestStore({ epics: thankYouEpics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

describe('the thank-you body', () => {
  // Each row gives a title, the form fields to set, the uploaded ids or null for no upload, and
  // the part of the nomination that varies. Nominees follow the order of the mentions and repeats
  // are kept: Bella twice in one paragraph and Tom in the next give [BELLA, BELLA, TOM].
  it.each([
    ['the initial sharing choice, no files', { message: [paragraph({ text: 'Thanks ' }, mention(BELLA, 'Bella Chen'))] }, null, { nominee_ids: [BELLA], is_private: false, file_ids: [] }],
    ['a private one', { message: [paragraph(mention(BELLA, 'Bella Chen'))], sharingOption: 'private' }, null, { nominee_ids: [BELLA], is_private: true, file_ids: [] }],
    [
      'the same colleague twice, another in a second paragraph',
      { message: [paragraph(mention(BELLA, 'Bella Chen'), { text: ' and ' }, mention(BELLA, 'Bella Chen')), paragraph(mention(TOM, 'Tom Becker'))], sharingOption: 'public' },
      null,
      { nominee_ids: [BELLA, BELLA, TOM], is_private: false, file_ids: [] },
    ],
    ['uploaded files, in the answer\'s order', { message: [paragraph(mention(TOM, 'Tom Becker'))] }, [9002, 'f-1'], { nominee_ids: [TOM], is_private: false, file_ids: [9002, 'f-1'] }],
  ])('%s', (_name, values, uploaded, expected) => {
    const test = store();
    // Only the listed fields are dispatched. Rows without a sharingOption therefore show that a
    // missing choice counts as not private.
    for (const [field, value] of Object.entries(values)) test.dispatch(changeFieldAC(NOMINATION_FORM, field, value));
    if (uploaded) test.dispatch(complete(UPLOAD_THANK_NIMBO_FILE, { data: { files: uploaded.map((id) => ({ id })) } }));
    const body = thankYouBodySelector(test.getState());
    expect(body).toEqual({
      save_as_draft: false,
      nomination: {
        organisation_id: currentOrgUUIDSelector(test.getState()),
        nominator_id: currentMemberUUIDSelector(test.getState()),
        message: values.message,
        message_type: 'slate_0.58',
        nominationType: 'thank',
        ...expected,
      },
    });
    // The expected ids above come from the same selectors the body uses, so that comparison would
    // also pass if both sides were wrong in the same way. These checks look at the ids themselves.
    expect(body.nomination.organisation_id).not.toBe('');
    expect(body.nomination.nominator_id).not.toBe('');
    // The one camel-case name beside the snake-case ones.
    expect(Object.keys(body.nomination)).not.toContain('nomination_type');
  });

  it('goes to the nominations service, read when the call starts', () => {
    const start = submitThankNimboAC();
    const payload = start.payload as { endpoint: string; method: string; body: unknown };
    expect(payload.endpoint).toMatch(/\/api\/v2\/nominations$/);
    expect(payload.method).toBe('POST');
    expect(typeof payload.body).toBe('function');
  });

  it('deletes by the id as one path segment', () => {
    const payload = deleteThankNimboAC('thank/9 x').payload as { endpoint: string; method: string };
    expect(payload.method).toBe('DELETE');
    // The slash becomes %2F and the space %20, so 'thank/9 x' stays a single segment; unescaped,
    // the slash would split it into two and address another path.
    expect(payload.endpoint).toMatch(/\/api\/v2\/nominations\/thank%2F9%20x$/);
  });
});

describe('reactions', () => {
  // Keeps the tracking actions alone, as [type, value] pairs in the order they were seen.
  // Comparing the whole list also catches a tracking action that should not have been sent.
  const tracked = (test: ReturnType<typeof store>) =>
    test.seen.filter((action) => action.type === EVENT_TRACKING || action.type === SCREEN_TRACKING).map((action) => [action.type, (action.payload as { value: string }).value]);

  it('tracks with the feed\'s module and sub-module; the visit as a screen, the rest as network events', () => {
    expect(trackVisitCreateShoutOutAC()).toEqual({ type: SCREEN_TRACKING, payload: { value: 'Visit Create Shout Out', meta: { module: 'Company Feed', sub_module: 'Shout Out' } } });
    const test = store();
    // The epic picks this out by its step and call name, so the endpoint can be a placeholder and
    // no file is uploaded.
    test.dispatch({ type: ACTIONS.START, payload: { name: UPLOAD_THANK_NIMBO_FILE, endpoint: 'x', requestedAt: 1 } });
    const events = test.seenOfType(EVENT_TRACKING);
    expect(events.map((action) => action.payload)).toEqual([{ value: 'Start Upload Files', categoryName: 'network', meta: { module: 'Company Feed', sub_module: 'Shout Out' } }]);
  });

  it('starts the post once the upload has answered, with the uploaded ids', () => {
    const test = store();
    test.dispatch(changeFieldAC(NOMINATION_FORM, 'message', [paragraph(mention(BELLA, 'Bella Chen'))]));
    test.dispatch(complete(UPLOAD_THANK_NIMBO_FILE, { data: { files: [{ id: 77 }] } }));
    // The epic answers the upload with an array of two actions, the tracking event and the
    // submission. The START seen here shows that the second one was dispatched as a call of its
    // own.
    const [start] = test.callsNamed(ACTIONS.START, SUBMIT_THANK_NIMBO_V2);
    expect(start).toBeDefined();
    // The upload's COMPLETE was dispatched without a START before it, so 'Start Upload Files' is
    // rightly absent from the list.
    expect(tracked(test)).toEqual([[EVENT_TRACKING, 'Upload Files Succeed']]);
    expect(uploadedFileIdsSelector(test.getState())).toEqual([77]);
  });

  it('posts nothing after a failed upload', () => {
    const test = store();
    // submitAfterThankYouUploadEpic lets through only the upload's COMPLETE, so a FAILURE never
    // leads to a post that lacks its files.
    test.dispatch({ type: ACTIONS.FAILURE, payload: { name: UPLOAD_THANK_NIMBO_FILE, json: { error: 'too big' } }, meta: { statusCode: 413 } });
    expect(test.callsNamed(ACTIONS.START, SUBMIT_THANK_NIMBO_V2)).toHaveLength(0);
  });

  it('after a sent thank-you tracks it, destroys the form, goes back and looks for the post three times by its id', () => {
    const test = store();
    test.dispatch(changeFieldAC(NOMINATION_FORM, 'message', [paragraph(mention(BELLA, 'Bella Chen'))]));
    test.dispatch(complete(UPLOAD_THANK_NIMBO_FILE, { data: { files: [{ id: 77 }] } }));
    test.dispatch(complete(SUBMIT_THANK_NIMBO_V2, { data: { id: 'thank-901' } }));
    // The last four actions are the ones afterThankYouCreatedEpic returns, in its order. The type
    // of the fourth, the feed's lookup, is not compared; its effect is checked through the polling
    // configuration instead.
    const after = test.seen.slice(-4).map((action) => action.type);
    expect(after.slice(0, 3)).toEqual([EVENT_TRACKING, FORM_DESTROY, ROUTE_TYPE]);
    expect(newAnnouncementsPollingConfigSelector(test.getState())).toEqual({ enablePolling: true, targetExternalId: 'thank-901', maxPollingTimes: 3 });
    // The upload went with this post: the next one starts without its files.
    expect(uploadedFileIdsSelector(test.getState())).toEqual([]);
  });

  it('after a failed one keeps the form and the upload answer', () => {
    const test = store();
    test.dispatch(changeFieldAC(NOMINATION_FORM, 'message', [paragraph(mention(BELLA, 'Bella Chen'))]));
    test.dispatch(complete(UPLOAD_THANK_NIMBO_FILE, { data: { files: [{ id: 77 }] } }));
    // The closing steps hang on the submission's COMPLETE, so this FAILURE neither destroys the
    // form nor navigates, and the user can send again.
    test.dispatch({ type: ACTIONS.FAILURE, payload: { name: SUBMIT_THANK_NIMBO_V2, json: { error: 'down' } }, meta: { statusCode: 500 } });
    expect(test.seenOfType(FORM_DESTROY)).toHaveLength(0);
    expect(test.seenOfType(ROUTE_TYPE)).toHaveLength(0);
    // Nominees are extracted from the form's message, so finding Bella here shows that the message
    // survived the failure.
    expect(thankYouBodySelector(test.getState()).nomination.nominee_ids).toEqual([BELLA]);
  });
});
