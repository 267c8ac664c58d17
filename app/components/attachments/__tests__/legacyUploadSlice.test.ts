/*
 * Follows one upload slice through a test store: the form field holds the picked files, a finished
 * named call holds the server's answer, and the selectors read both. Actions are dispatched by
 * hand in place of a server, so the cases show when an answer is kept and when it is forgotten.
 */
import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { makeLegacyUploadSlice } from '../legacyUploadSlice';

/**
 * The slice watches this one field of this one form, and the success of any call listed in
 * doneWith ends the upload's use.
 */
const slice = makeLegacyUploadSlice({ callName: 'UPLOAD_TEST_FILE', form: 'testForm', field: 'attachments', client: 'announcement', doneWith: ['CREATE_TEST_POST'] });
const photo = { uri: 'file:///picked/a.jpg', type: 'image/jpeg', fileName: 'a.jpg', fileSize: 10 };

/**
 * The action a named call ends with on success; the slice finds its own by the name in the
 * payload.
 */
const complete = (name: string, json: unknown) => ({ type: ACTIONS.COMPLETE, payload: { name, json, respondedAt: 1 }, meta: { statusCode: 200 } });
const uploaded = (...ids: number[]) => complete('UPLOAD_TEST_FILE', { data: { files: ids.map((id) => ({ id })) } });

/**
 * The slice's epics run in this store, as clearing an old answer depends on them. One photo is
 * already picked.
 */
function store() {
  const test = createTestStore({ epics: slice.epics });
  test.dispatch(changeFieldAC('testForm', 'attachments', [photo]));
  return test;
}

describe('the older composers\' upload', () => {
  it('gives the stored files\' ids in order, and none before an answer', () => {
    const test = store();
    expect(slice.uploadedFileIdsSelector(test.getState())).toEqual([]);
    test.dispatch(uploaded(41, 42));
    expect(slice.uploadedFileIdsSelector(test.getState())).toEqual([41, 42]);
    expect(slice.filesSelector(test.getState())).toEqual([photo]);
  });

  // In each case the stored ids no longer belong to what the form holds: its files were removed or
  // swapped, or a post has already used them.
  it.each([
    ['the files are taken off', changeFieldAC('testForm', 'attachments', null)],
    ['other files are picked', changeFieldAC('testForm', 'attachments', [{ ...photo, uri: 'file:///picked/b.jpg' }])],
    ['the post they went with is made', complete('CREATE_TEST_POST', { data: { id: 1 } })],
  ])('forgets the answer once %s', (_name, action) => {
    const test = store();
    test.dispatch(uploaded(41));
    test.dispatch(action);
    expect(slice.uploadFilesSelector(test.getState())).toBeUndefined();
    expect(slice.uploadedFileIdsSelector(test.getState())).toEqual([]);
  });

  // Three near misses: the same field of another form, another field of the same form, and the
  // right post but failed. The ids must survive the last so that the post can be tried again
  // without a new upload.
  it('keeps it through other forms\' changes and a failed post', () => {
    const test = store();
    test.dispatch(uploaded(41));
    test.dispatch(changeFieldAC('otherForm', 'attachments', null));
    test.dispatch(changeFieldAC('testForm', 'message', 'hi'));
    test.dispatch({ type: ACTIONS.FAILURE, payload: { name: 'CREATE_TEST_POST', json: {} }, meta: { statusCode: 500 } });
    expect(slice.uploadedFileIdsSelector(test.getState())).toEqual([41]);
  });

  it('starts its named call with one multipart part per picked file', async () => {
    const test = store();
    await test.dispatch(slice.uploadFilesAC());
    const [start] = test.callsNamed(ACTIONS.START, 'UPLOAD_TEST_FILE');
    const payload = start?.payload as { endpoint: string; method: string; body: FormData };
    expect(payload.endpoint).toMatch(/\/v1\/upload\/announcement$/);
    expect(payload.method).toBe('POST');
    // One file was picked, so one part is expected under the repeated "files[]" name.
    expect(payload.body.getAll('files[]')).toHaveLength(1);
  });
});
