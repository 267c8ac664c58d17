/*
 * Drives the photo clean-up epic through a test store by dispatching hand-made upload and save
 * outcomes, then checks which addresses are handed over for removal. The first case runs the
 * default removal against a fake file system, so the choice of files is tested too; the others
 * inject a mock and look only at timing. The order of dispatches matters, because an upload waits
 * for the next outcome of its own save.
 */
import { bindFileAccess, type FileAccess } from '@orvane/platform';
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { fakeFiles } from '@testing/fakeFiles';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { flush } from '@testing/flush';

import { POST_LEAVE_REQUEST, UPLOAD_CREATE_LEAVE_REQUEST_FILE } from '../../leaveRequestConstants';
import { EDIT_LEAVE_REQUEST, UPLOAD_EDIT_LEAVE_REQUEST_FILE } from '../../myLeaveRequestConstants';
import { createRemoveUploadedPhotosEpic, leaveAttachmentEpics } from '../attachmentEpics';

const CACHE = 'file:///data/user/0/app/cache/';
const photo = `${CACHE}ImagePicker/4b1d-77.jpg`;

const outcome = (type: string, name: string, extra: Record<string, unknown> = {}): AppAction => ({
  type,
  payload: { name, endpoint: '', requestedAt: 0, respondedAt: 1, json: {}, ...extra },
  meta: { statusCode: 200 },
});
const uploaded = (name: string, uris: string[]) =>
  outcome(ACTIONS.COMPLETE, name, { uploadedFiles: uris.map((uri) => ({ uri, fileName: uri.split('/').pop(), type: 'image/jpeg' })) });

/**
 * Set only by a test that swaps the file access, so the clean-up below has nothing to put back
 * after the others.
 */
let restore: FileAccess | undefined;
afterEach(() => {
  if (restore) bindFileAccess(restore);
  restore = undefined;
});

describe('photos of a leave request leave the cache', () => {
  it.each([
    ['a create', UPLOAD_CREATE_LEAVE_REQUEST_FILE, POST_LEAVE_REQUEST],
    ['an edit', UPLOAD_EDIT_LEAVE_REQUEST_FILE, EDIT_LEAVE_REQUEST],
  ])('once %s that follows their upload is saved, and only camera photos of the app cache', async (_case, upload, save) => {
    const { files, removed } = fakeFiles(CACHE);
    restore = bindFileAccess(files);
    const { dispatch } = createTestStore({ epics: leaveAttachmentEpics });

    // Only the first address qualifies: the rest are a document-picker file, a path that climbs
    // out of ImagePicker, a blob address and a photo outside the app cache.
    dispatch(uploaded(upload, [photo, `${CACHE}DocumentPicker/scan.pdf`, `${CACHE}ImagePicker/../../files/token.json`, 'blob:https://app/1', 'file:///sdcard/DCIM/a.jpg']));
    await flush();
    expect(removed).toEqual([]);

    dispatch(outcome(ACTIONS.COMPLETE, save));
    await waitFor(() => expect(removed).toEqual([photo]));
  });

  it('stay after a failed save, so submitting again can upload them again, and go with the next save', async () => {
    const remove = jest.fn(async () => undefined);
    const { dispatch } = createTestStore({ epics: [createRemoveUploadedPhotosEpic(remove)] });

    dispatch(uploaded(UPLOAD_CREATE_LEAVE_REQUEST_FILE, [photo]));
    dispatch(outcome(ACTIONS.FAILURE, POST_LEAVE_REQUEST));
    // The failure above already used up the wait, since the epic takes one outcome per upload, so
    // this success removes nothing.
    dispatch(outcome(ACTIONS.COMPLETE, POST_LEAVE_REQUEST));
    await flush();
    expect(remove).not.toHaveBeenCalled();

    dispatch(uploaded(UPLOAD_CREATE_LEAVE_REQUEST_FILE, [photo]));
    // A save of the other kind does not end the wait; the create save below does.
    dispatch(outcome(ACTIONS.COMPLETE, EDIT_LEAVE_REQUEST));
    dispatch(outcome(ACTIONS.COMPLETE, POST_LEAVE_REQUEST));
    await waitFor(() => expect(remove.mock.calls).toEqual([[photo]]));
  });

  it('are left alone by a failed upload, and a failed removal is no handler error', async () => {
    const remove = jest.fn(async () => {
      throw new Error('gone');
    });
    const { dispatch, epicErrors } = createTestStore({ epics: [createRemoveUploadedPhotosEpic(remove)] });
    // The file list is present here, so it is the action type alone that keeps the photo from
    // being queued for removal.
    dispatch(outcome(ACTIONS.FAILURE, UPLOAD_CREATE_LEAVE_REQUEST_FILE, { uploadedFiles: [{ uri: photo }] }));
    dispatch(outcome(ACTIONS.COMPLETE, POST_LEAVE_REQUEST));
    expect(remove).not.toHaveBeenCalled();

    dispatch(uploaded(UPLOAD_CREATE_LEAVE_REQUEST_FILE, [photo]));
    dispatch(outcome(ACTIONS.COMPLETE, POST_LEAVE_REQUEST));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    // Gives the rejected removal time to settle before the epic errors are read.
    await flush();
    expect(epicErrors).toEqual([]);
  });
});
