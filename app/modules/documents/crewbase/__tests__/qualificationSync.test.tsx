/*
 * Checks the qualification logic beneath the screens without any HTTP: finished calls are imitated
 * by dispatching COMPLETE and FAILURE actions. The first group seeds three entries and watches how
 * the epics change the list from a call's name, endpoint and answer. The attachment group mounts
 * the upload and delete hooks, steps fake timers and reads the START actions the store recorded.
 * Two checks outside those groups cover the tag's intent and text, and the sorting of a form's
 * attachments into new and removed ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { createTestStore } from '@testing/createTestStore';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { crewbaseDocumentsEpics } from '../crewbaseDocumentsEpics';
import { QUALIFICATION_FORM } from '../qualifications/qualificationConstants';
import { qualificationsDataSelector, updateLocalQualificationsAC, type CrewbaseQualification } from '../qualifications/qualificationRequests';
import { intentGenerator, tagContentGenerator, useSeparateDocuments } from '../qualifications/qualificationValues';
import { useDeleteQualificationAttachment, useUpdateQualificationAttachment } from '../qualifications/useQualificationAttachments';

/**
 * Each record gets attachments with the same ids, 9 and 10, so a test can tell whether a removal
 * is matched by record as well as by attachment. The extra fields are spread last and win over the
 * defaults.
 */
const held = (id: number, qualificationId: number, extra: Partial<CrewbaseQualification> = {}): CrewbaseQualification => ({
  qualificationId,
  id,
  name: `Qualification ${qualificationId}`,
  hasQualification: true,
  isExpired: false,
  isExpiring: false,
  issueDate: '2025-01-02T00:00:00',
  expiryDate: '2027-01-02T00:00:00',
  referenceNumber: 'R-1',
  documents: [
    { id: 9, name: 'a.pdf', url: 'u9' },
    { id: 10, name: 'b.pdf', url: 'u10' },
  ],
  ...extra,
});
/**
 * Differs from a held record in its id of 0, its flag and its documents; the dates and reference
 * number stay as held gives them.
 */
const notHeld = (qualificationId: number): CrewbaseQualification => ({ ...held(0, qualificationId), hasQualification: false, documents: [] });

/**
 * The shape of a finished call as the epics receive it. The json defaults to an empty object for
 * the removals, whose answers carry no record.
 */
const complete = (name: string, endpoint: string, json: unknown = {}) => ({ type: ACTIONS.COMPLETE, payload: { name, endpoint, json }, meta: { statusCode: 200, headers: {} } });
/**
 * 55501 is the employee's id. A record's id, and after it an attachment's, follow this base in the
 * endpoints below.
 */
const base = 'https://crewbase.example.test/api/v2/ess/55501/qualification';

describe('the qualification list kept in step', () => {
  const start = () => {
    const t = crewbaseEmployeeStore({ epics: [...crewbaseDocumentsEpics] });
    // The order matters, as tests pick entries by index: 0 is record 55, 1 is record 56 and 2 is
    // the qualification not held, with id 0.
    t.dispatch(updateLocalQualificationsAC([held(55, 1), held(56, 2), notHeld(3)]));
    return t;
  };
  const list = (t: ReturnType<typeof start>) => qualificationsDataSelector(t.getState()) ?? [];

  // A create cannot be matched by id, because the entry it fills still has 0: the answer's id 70
  // is new, and qualificationId 3 leads to index 2. Edits and uploads are matched by the record's
  // id.
  it.each([
    ['a create, by qualificationId', complete('crewbase/CREATE_QUALIFICATION', base, held(70, 3, { referenceNumber: 'NEW' })), 2, { id: 70, referenceNumber: 'NEW' }],
    ['an edit, by id', complete('crewbase/EDIT_QUALIFICATION', `${base}/56`, held(56, 2, { referenceNumber: 'EDITED' })), 1, { id: 56, referenceNumber: 'EDITED' }],
    [
      'an upload, by id',
      complete('crewbase/UPLOAD_QUALIFICATION_ATTACHMENTS/0-scan.jpg', `${base}/55/attachment`, held(55, 1, { documents: [{ id: 11, name: 'scan.jpg', url: 'u11' }] })),
      0,
      { documents: [{ id: 11, name: 'scan.jpg', url: 'u11' }] },
    ],
  ])('%s replaces only its entry with the answer', (_case, action, index, expected) => {
    const t = start();
    const before = list(t);
    t.dispatch(action);
    const after = list(t);
    expect(after[index]).toMatchObject(expected);
    // The same filter on both lists leaves out the changed index, so a change to a neighbour or a
    // shift in order would fail here.
    expect(after.filter((_item, other) => other !== index)).toEqual(before.filter((_item, other) => other !== index));
  });

  it('a removed attachment leaves its record only; other records keep theirs of the same id', () => {
    const t = start();
    // The call's name gives only the attachment, 9, and the answer is empty. Which record it
    // belonged to, 55, can be read from the endpoint alone.
    t.dispatch(complete('crewbase/DELETE_QUALIFICATION_ATTACHMENTS/9', `${base}/55/attachment/9`));
    expect(list(t)[0]?.documents).toEqual([{ id: 10, name: 'b.pdf', url: 'u10' }]);
    // Record 56 has an attachment 9 of its own, which a match on the attachment id alone would
    // have removed too.
    expect(list(t)[1]?.documents).toHaveLength(2);
  });

  it('a deleted record leaves the qualification listed, not held, with its name', () => {
    const t = start();
    t.dispatch(complete('crewbase/DELETE_QUALIFICATION', `${base}/55`));
    // The expected entry starts from the full record, so whatever is not overridden, such as the
    // name and qualificationId, must survive. The entry is kept so that the qualification can be
    // added again.
    expect(list(t)[0]).toEqual({
      ...held(55, 1),
      id: 0,
      documents: [],
      expiryDate: null,
      issueDate: null,
      referenceNumber: null,
      isExpired: false,
      isExpiring: false,
      hasQualification: false,
    });
    expect(list(t)[1]).toEqual(held(56, 2));
  });

  it('a failure changes nothing', () => {
    const t = start();
    const before = list(t);
    // The endpoints name real entries, so the list stays as it is because of the action's type and
    // not for want of a match.
    t.dispatch({ type: ACTIONS.FAILURE, payload: { name: 'crewbase/EDIT_QUALIFICATION', endpoint: `${base}/56`, json: { message: 'no' } } });
    t.dispatch({ type: ACTIONS.FAILURE, payload: { name: 'crewbase/DELETE_QUALIFICATION', endpoint: `${base}/55`, json: { message: 'no' } } });
    // Compares references: a failure must not even produce an equal copy.
    expect(list(t)).toBe(before);
  });
});

// The first row has both flags set and pins the precedence: expired wins over expiring.
it.each([
  [{ isExpired: true, isExpiring: true }, 'danger', 'Expired'],
  [{ isExpired: false, isExpiring: true }, 'warning', 'Expiring'],
  [{ isExpired: false, isExpiring: false }, 'success', 'Current'],
])('a record %p gets the %s tag %s', (flags, intent, text) => {
  const record = held(1, 1, flags);
  expect(intentGenerator(record)).toBe(intent);
  expect(tagContentGenerator(record)).toBe(text);
});

describe('the attachment calls', () => {
  // Uploads after the first wait on timers, so the clock is faked to step through them exactly.
  // The real timers are put back after each test.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const picked = (fileName: string) => ({ uri: `file:///cache/${fileName}`, fileName, type: 'image/jpeg', fileSize: 10 });

  function mount(files: ReturnType<typeof picked>[], isSubmitCalled = true) {
    // No request layer: the starts are recorded and the answers dispatched by the test.
    const t = crewbaseEmployeeStore({});
    const onComplete = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const hook = renderHook(() => useUpdateQualificationAttachment({ files, onComplete, isSubmitCalled }), { wrapper });
    // The endpoint is left unknown because it may be a plain string or a function of the state.
    const starts = () => t.seenOfType(ACTIONS.START).map((action) => action.payload as { name: string; method: string; endpoint: unknown });
    return { t, hook, onComplete, starts };
  }

  it('sends the files at 0, 700 and 1400 ms for one record', () => {
    const { t, hook, starts } = mount([picked('a.jpg'), picked('b.jpg'), picked('c.jpg')]);
    // The first file goes out at once, with no timer needed.
    act(() => hook.result.current.uploadAllFiles(55));
    expect(starts()).toHaveLength(1);
    // Stops one millisecond short of the second start. The next step reaches 700 exactly, which
    // pins the gap from both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(starts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(starts()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(700));
    expect(starts().map((start) => start.name)).toEqual([
      'crewbase/UPLOAD_QUALIFICATION_ATTACHMENTS/0-a.jpg',
      'crewbase/UPLOAD_QUALIFICATION_ATTACHMENTS/1-b.jpg',
      'crewbase/UPLOAD_QUALIFICATION_ATTACHMENTS/2-c.jpg',
    ]);
    // An endpoint given as a function is resolved against the state here. Everything up to the
    // employee id is cut off, so the host plays no part, and a set of one shows that all three
    // files go to the same record.
    const addresses = starts().map((start) => (typeof start.endpoint === 'function' ? start.endpoint(t.getState()) : start.endpoint));
    expect(new Set(addresses.map((address) => String(address).replace(/^.*\/ess\//, '')))).toEqual(new Set(['55501/qualification/55/attachment']));
    // Enough time for further starts, to show that the sequence ends with the last file.
    act(() => jest.advanceTimersByTime(5000));
    expect(starts()).toHaveLength(3);
  });

  it('two new files of the same name are two calls; completion waits for both and reports the failed one', () => {
    // The names differ only by the index in front, 0-scan.jpg and 1-scan.jpg. Without it both
    // files would share one call name and their outcomes could not be told apart.
    const files = [picked('scan.jpg'), picked('scan.jpg')];
    const { t, hook, onComplete, starts } = mount(files);
    act(() => hook.result.current.uploadAllFiles(55));
    act(() => jest.advanceTimersByTime(700));
    const [first, second] = starts();
    expect(first?.name).not.toBe(second?.name);
    act(() => {
      t.dispatch(complete(first!.name, `${base}/55/attachment`, held(55, 1)));
    });
    // One of two answers is in, so completion must still wait.
    expect(onComplete).not.toHaveBeenCalled();
    act(() => {
      t.dispatch({ type: ACTIONS.FAILURE, payload: { name: second!.name, json: { message: 'infected' } } });
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The argument holds the files that failed, here the second one alone. A caller can keep those
    // in the form for another try.
    expect(onComplete).toHaveBeenCalledWith([files[1]]);
    // The records were emptied before the callback.
    expect(t.seenOfType(ACTIONS.RESET_LOCAL).map((action) => (action.payload as { name: string }).name)).toEqual([first!.name, second!.name]);
  });

  it('never completes with nothing to send, nor before the submit', () => {
    // With no files the callback never comes, so a caller must not wait for it in order to finish.
    const empty = mount([]);
    act(() => empty.hook.result.current.uploadAllFiles(55));
    act(() => jest.advanceTimersByTime(2000));
    expect(empty.starts()).toHaveLength(0);
    expect(empty.onComplete).not.toHaveBeenCalled();

    // Without the submit flag the upload still starts, as the call completed below shows; only the
    // report of completion is held back.
    const early = mount([picked('a.jpg')], false);
    act(() => early.hook.result.current.uploadAllFiles(55));
    act(() => {
      early.t.dispatch(complete(early.starts()[0]!.name, `${base}/55/attachment`, held(55, 1)));
    });
    expect(early.onComplete).not.toHaveBeenCalled();
  });

  it('sends nothing without a record id or an employee', () => {
    const noRecord = mount([picked('a.jpg')]);
    // Zero is the id of a qualification not held, so files can go out only after a create has
    // given it a real one.
    act(() => noRecord.hook.result.current.uploadAllFiles(0));
    expect(noRecord.starts()).toHaveLength(0);
    // This store has no signed-in employee, so the address could not be built even though the
    // record id is valid.
    const t = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const hook = renderHook(() => useUpdateQualificationAttachment({ files: [picked('a.jpg')], isSubmitCalled: true }), { wrapper });
    act(() => hook.result.current.uploadAllFiles(55));
    expect(t.seenOfType(ACTIONS.START)).toHaveLength(0);
  });

  it('removals are DELETEs of each attachment, named by its id', () => {
    const t = crewbaseEmployeeStore({});
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const hook = renderHook(() => useDeleteQualificationAttachment({ files: [{ id: 9 }, { id: 10 }], isSubmitCalled: true }), { wrapper });
    act(() => hook.result.current.deleteAllFiles(55));
    // Removals are spaced like uploads, so the second one needs this step.
    act(() => jest.advanceTimersByTime(700));
    const sent = t.seenOfType(ACTIONS.START).map((action) => action.payload as { name: string; method: string; endpoint: (state: unknown) => string });
    expect(sent.map(({ name, method }) => [name, method])).toEqual([
      ['crewbase/DELETE_QUALIFICATION_ATTACHMENTS/9', 'DELETE'],
      ['crewbase/DELETE_QUALIFICATION_ATTACHMENTS/10', 'DELETE'],
    ]);
    // The attachment's id ends the path, after the record's id that was passed to deleteAllFiles.
    expect(sent[1]!.endpoint(t.getState())).toMatch(/\/qualification\/55\/attachment\/10$/);
  });
});

it('separating the form’s attachments: one removed and one picked are one deleted and one new; a kept one is in neither', () => {
  const t = createTestStore();
  const stored = [
    { id: 9, name: 'a.pdf', fileName: 'a.pdf', remoteUrl: 'u9' },
    { id: 10, name: 'b.pdf', fileName: 'b.pdf', remoteUrl: 'u10' },
  ];
  // These initial values are what the hook compares against. Without them there would be nothing
  // to tell a removed attachment from one never stored.
  t.dispatch(initializeFormAC(QUALIFICATION_FORM, { documents: stored }));
  const pickedFile = { uri: 'file:///cache/new.jpg', fileName: 'new.jpg', type: 'image/jpeg', fileSize: 4 };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  // The current documents lack stored[0], keep stored[1] and add a file without an id, so the call
  // covers a removal, a kept one and an addition at once.
  const { result } = renderHook(() => useSeparateDocuments({ documents: [stored[1], pickedFile] }), { wrapper });
  expect(result.current.newAttachments).toEqual([pickedFile]);
  expect(result.current.deletedAttachments).toEqual([stored[0]]);
  expect(result.current.initialDocuments).toEqual(stored);
});
