/*
 * Drives a test store through the life of an announcement and checks two separate pieces of state.
 * The first part fills the form, dispatches upload and create answers by hand, and reads the body
 * the create call would send. It shows that the body follows the share switch, the chosen teams
 * and the files still attached at that moment. The second part covers the draft message, which
 * lives in its own branch: its reducer empties it on a login or an organisation switch, and an
 * epic answers the same actions with a reset.
 */
import { lastValueFrom, of, toArray } from 'rxjs';

import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, SELECT_ORG } from '@app/session/state/sessionActions';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';

import { ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, POST_ANNOUNCEMENT, UPLOAD_ANNOUNCEMENT_FILE, type AnnouncementFormValues } from '../announcementConstants';
import { announcementBodySelector, announcementUpload, isPostingAnnouncementSelector, postAnnouncementAC, postAnnouncementResultSelector } from '../announcementState';
import {
  newAnnouncementMessageSelector,
  resetNewAnnouncementContent,
  resetNewAnnouncementContentEpic,
  setMessageCreator,
  shouldResetNewAnnouncementContent,
} from '../newAnnouncementContent';

const message = [{ type: 'paragraph', children: [{ text: 'Kitchen closes early on Friday.' }] }];
const photo = { uri: 'file:///picked/menu.jpg', type: 'image/jpeg', fileName: 'menu.jpg', fileSize: 2048 };

/**
 * Builds the action of an answered call, so a test can place the answer at an exact point between
 * other steps instead of waiting for a request. The name decides which call the answer belongs to.
 */
const complete = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json, respondedAt: 1 }, meta: { statusCode: 200 } });
const failure = (name: string, json: unknown) => ({ type: ACTIONS.FAILURE, payload: { name, json }, meta: { statusCode: 422 } });
/**
 * Turns stored ids into an upload answer: uploaded(41, 42) carries data.files [{ id: 41 }, { id:
 * 42 }], and that order is the one expected in file_ids.
 */
const uploaded = (...ids: number[]) => complete(UPLOAD_ANNOUNCEMENT_FILE, { data: { files: ids.map((id) => ({ id })) } });

/**
 * The given values are spread after the message, so a case could replace it. The upload epics are
 * registered here because the upload slice brings its own, next to its state.
 */
function storeWith(values: AnnouncementFormValues) {
  const test = createTestStore({ epics: announcementUpload.epics });
  test.dispatch(initializeFormAC(ANNOUNCEMENT_FORM, { message, ...values }));
  return test;
}

/** The body the create call sends, as the request layer builds it when the call starts. */
function sentBody(test: ReturnType<typeof storeWith>) {
  // Takes the last start, so a test that sends twice reads the second body. The body is a function
  // of the state and is worked out here, not at dispatch, so call this straight after
  // postAnnouncementAC and before the next change. Without any start the destructuring throws.
  const starts = test.callsNamed(ACTIONS.START, POST_ANNOUNCEMENT);
  const { body } = starts[starts.length - 1]?.payload as { body: (state: unknown) => string };
  return JSON.parse(body(test.getState())) as { announcement: Record<string, unknown> };
}

describe('the announcement body', () => {
  // The switch wins over the teams: with it on, held teams 3 and 7 still give audiences [] and
  // public true. With it off, each id becomes one team entry in the order chosen, so [7, 3] is not
  // sorted.
  it.each<[string, AnnouncementFormValues, { audiences: unknown[]; public: boolean }]>([
    ['everyone, no teams held', { isShareToEveryone: true, sharingOptions: [] }, { audiences: [], public: true }],
    ['everyone, teams still held from before', { isShareToEveryone: true, sharingOptions: [3, 7] }, { audiences: [], public: true }],
    ['teams 3 and 7, in the order chosen', { isShareToEveryone: false, sharingOptions: [3, 7] }, { audiences: [{ id: 3, type: 'team' }, { id: 7, type: 'team' }], public: false }],
    ['teams 7 and 3', { isShareToEveryone: false, sharingOptions: [7, 3] }, { audiences: [{ id: 7, type: 'team' }, { id: 3, type: 'team' }], public: false }],
  ])('%s', (_case, values, audience) => {
    const test = storeWith(values);
    test.dispatch(postAnnouncementAC());
    expect(sentBody(test)).toEqual({
      announcement: { ...audience, message_type: 'slate_0.58', message, announcement_type: 'default', file_ids: [] },
    });
  });

  // The steps are functions because the store they act on does not exist yet when the table is
  // built.
  it.each<[string, ((test: ReturnType<typeof storeWith>) => void)[], unknown[]]>([
    ['no upload', [], []],
    ['two stored files, in the answer order', [(test) => test.dispatch(uploaded(41, 42))], [41, 42]],
    ['a file removed after its upload', [(test) => test.dispatch(uploaded(41)), (test) => test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, null))], []],
  ])('file ids with %s', (_case, steps, fileIds) => {
    // A photo is picked in every case, so the first one shows that a picked file adds no id until
    // an upload answer brings it.
    const test = storeWith({ isShareToEveryone: true, attachments: [photo] });
    steps.forEach((step) => step(test));
    expect(announcementBodySelector(test.getState()).announcement.file_ids).toEqual(fileIds);
  });

  // Guards against a leftover id: 41 is sent in the first try, and must be gone from the second
  // once its file is removed.
  it('after a failed create, removing the file and sending again sends no file id', () => {
    const test = storeWith({ isShareToEveryone: true, attachments: [photo] });
    test.dispatch(uploaded(41));
    test.dispatch(postAnnouncementAC());
    expect(sentBody(test).announcement.file_ids).toEqual([41]);
    test.dispatch(failure(POST_ANNOUNCEMENT, { error: 'Service unavailable' }));
    expect(isPostingAnnouncementSelector(test.getState())).toBe(false);

    test.dispatch(changeFieldAC(ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, null));
    // The stored files become undefined rather than an empty list, while the body still gets an
    // empty list of ids.
    expect(announcementUpload.filesSelector(test.getState())).toBeUndefined();
    test.dispatch(postAnnouncementAC());
    expect(sentBody(test).announcement.file_ids).toEqual([]);
  });

  it('a made announcement lets the next one start without its files', () => {
    const test = storeWith({ isShareToEveryone: true, attachments: [photo] });
    test.dispatch(uploaded(41));
    // The create answer alone lets the uploaded files go, because the upload slice lists this call
    // in doneWith. The form is not touched, so the empty file_ids below comes from the upload
    // state.
    test.dispatch(complete(POST_ANNOUNCEMENT, { data: { id: 5001 } }));
    expect(postAnnouncementResultSelector(test.getState())).toEqual({ data: { id: 5001 } });
    expect(announcementBodySelector(test.getState()).announcement.file_ids).toEqual([]);
  });
});

describe('the new announcement draft message', () => {
  it.each([
    ['a login', loginSuccessAC({ data: demoHrLoginAnswer })],
    ['another organisation', { type: SELECT_ORG, payload: { organisationId: 2 } }],
  ])('is emptied on %s', (_case, action) => {
    // No epic is passed: the reducer itself returns the empty content for both actions.
    const test = createTestStore();
    // The draft must hold text first, since the empty string is also its starting value and the
    // last check would otherwise prove nothing.
    test.dispatch(setMessageCreator('Half-written news'));
    expect(newAnnouncementMessageSelector(test.getState())).toBe('Half-written news');
    test.dispatch(action);
    expect(newAnnouncementMessageSelector(test.getState())).toBe('');
  });
});

describe('the reset of the draft announcement', () => {
  it('answers a login and an organisation switch with the reset, and nothing else', async () => {
    const actions = [loginSuccessAC({ data: demoHrLoginAnswer }), { type: SELECT_ORG, payload: { id: 42 } }, setMessageCreator('Hi')];
    // The epic reads only its action stream, so the other two arguments can be undefined. The
    // source completes after three actions, and toArray gathers everything emitted; without it
    // only the last reset would be seen.
    const emitted = await lastValueFrom(resetNewAnnouncementContentEpic(of(...actions) as never, undefined as never, undefined as never).pipe(toArray()));
    // Three actions in, two resets out. The reset is itself a set-message action, so an epic that
    // let that type through would keep answering its own output.
    expect(emitted).toEqual([resetNewAnnouncementContent(), resetNewAnnouncementContent()]);
    expect(actions.map(shouldResetNewAnnouncementContent)).toEqual([true, true, false]);
  });

  it('empties the draft message', () => {
    const test = createTestStore();
    test.dispatch(setMessageCreator('Kitchen closes early'));
    test.dispatch(resetNewAnnouncementContent());
    expect(newAnnouncementMessageSelector(test.getState())).toBe('');
  });
});
