/*
 * Exercises the self-profile read and write hooks against mocked HTTP handlers, checking both the
 * request that leaves and the state the hooks report. serveProfileApi numbers the reads through
 * the headline and records the writes, so a test can tell whether a write caused another read.
 * Most tests first wait for the profile to complete, because a write takes the user id in its path
 * from that answer. The later groups cover shared reads, a fresh root, and malformed answers.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';

import { careersRoot, TEST_HR } from '../../../testing/careersRoot';
import type { FetchState } from '../../../network/fetchRecord';
import {
  NoSelfProfileError,
  useCreateCertification,
  useCreateEducationDetails,
  useCreateEmploymentDetails,
  useDeleteCertification,
  useDeleteEducationDetails,
  useDeleteEmploymentDetails,
  useUpdateCertification,
  useUpdateEducationDetails,
  useUpdateEmploymentDetails,
  useUpdateSelfProfile,
  useUpdateUserAttachments,
  useVerifyVoduEligibility,
} from '../profileWrites';
import { selfProfileOf, useGetSelfProfile } from '../selfProfileRequests';

const Root = careersRoot();
/**
 * The space, slash and accented letter each need escaping in a path. Encoded it is
 * user%207%2F%C3%A4; left raw, the slash would split the id into two segments.
 */
const USER = 'user 7/ä';
const USERS = `${TEST_HR}/api/v3/users/`;
const ENCODED_USER = encodeURIComponent(USER);

type Sent = { method: string; path: string; body: unknown };

/** Serves the profile (its headline counting the reads) and answers every write with `answer`. */
function serveProfileApi({ answer = () => HttpResponse.json({ data: {} }) as Response, holdRead }: { answer?: () => Response; holdRead?: () => Promise<void> } = {}) {
  // Filled by the handler as requests arrive and returned by reference, so a test sees writes made
  // after this function has returned.
  const sent: Sent[] = [];
  let reads = 0;
  // The read handler has to come first, because msw uses the first one that matches. Behind the
  // catch-all, a GET of self_profile would be logged as a write and never counted. A PATCH to the
  // same path does not match http.get and falls through as intended.
  server.use(
    http.get(`${USERS}self_profile`, async () => {
      reads += 1;
      // The number is taken before any hold, so a read that waits keeps its own place: the second
      // read still answers 'read 2' even if a third has started meanwhile.
      const read = reads;
      if (holdRead) await holdRead();
      return HttpResponse.json({ data: { user_uuid: USER, headline: `read ${read}` } });
    }),
    http.all(`${USERS}*`, async ({ request }) => {
      // Read as text first because a DELETE arrives without a body, and parsing an empty text as
      // JSON would throw. Such a request is recorded with body null.
      const text = await request.text();
      // URL.pathname keeps percent escapes, so the recorded path shows whether an id was encoded.
      sent.push({ method: request.method, path: new URL(request.url).pathname.replace('/api/v3/users/', ''), body: text ? JSON.parse(text) : null });
      return answer();
    }),
  );
  // reads is a function because returning the number itself would freeze it at 0.
  return { sent, reads: () => reads };
}

/**
 * The extra type field appears in none of the expected bodies, and the empty id is expected for a
 * certification file but not for a resume file.
 */
const attachment = { id: '', fileId: 'file-9', name: 'cv.pdf', remoteUrl: 'https://files.example/cv.pdf', fileExtension: 'pdf', type: 'resume' };
/**
 * Takes a month counted from 1, so local(2019, 1, 1) is local midnight on 1 January 2019.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/**
 * In order: the test name, the hook, the arguments of the run, then the expected method, path and
 * body. The arguments are typed never so that hooks with different argument types fit in one
 * table.
 */
type Case = [string, () => (args: never) => Promise<FetchState>, object, string, string, unknown];
/**
 * Wraps a hook so that it runs only while the test renders, not while the table is built, where
 * calling it would break the rules of hooks. The cast drops the argument type that differs between
 * the hooks.
 */
const runOf = <T extends readonly unknown[]>(hook: () => T) =>
  function useWriteRun() {
    return hook()[0] as (args: never) => Promise<FetchState>;
  };

/**
 * The expected bodies are complete, so a field the caller left out must not be sent, while an
 * explicit null must be. History dates are expected as three numbers and certification or passport
 * dates as ISO text; the latter are computed from the same local date, so the cases hold in any
 * time zone.
 */
const cases: Case[] = [
  ['update self profile, phone only', runOf(useUpdateSelfProfile), { userInfo: { phoneNumber: '0412 345 678' } }, 'PATCH', 'self_profile', { user_info: { phone_number: '0412 345 678' } }],
  [
    'update self profile, names and a null',
    runOf(useUpdateSelfProfile),
    { userInfo: { firstName: 'Ruby', lastName: 'Adams', summary: null } },
    'PATCH',
    'self_profile',
    { user_info: { first_name: 'Ruby', last_name: 'Adams', summary: null } },
  ],
  [
    'create employment',
    runOf(useCreateEmploymentDetails),
    { employmentHistory: { title: 'Barista', company: 'Bean There', startDate: local(2019, 1, 1), endDate: null, currentJob: true } },
    'POST',
    `${ENCODED_USER}/employment_histories`,
    {
      employment_history: {
        job_title: 'Barista',
        company: 'Bean There',
        start_day: 1,
        start_month: 1,
        start_year: 2019,
        end_day: null,
        end_month: null,
        end_year: null,
        current_job: true,
      },
    },
  ],
  [
    'update employment',
    runOf(useUpdateEmploymentDetails),
    { employmentHistoryId: 'eh/1', employmentHistory: { summary: 'Coffee' } },
    'PATCH',
    `${ENCODED_USER}/employment_histories/eh%2F1`,
    { employment_history: { summary: 'Coffee' } },
  ],
  ['delete employment', runOf(useDeleteEmploymentDetails), { employmentHistoryId: 31 }, 'DELETE', `${ENCODED_USER}/employment_histories/31`, null],
  [
    'create education',
    runOf(useCreateEducationDetails),
    { educationHistory: { school: 'TAFE', fieldOfStudy: 'Hospitality', degree: null, startDate: local(2015, 2, 28), endDate: local(2016, 12, 31) } },
    'POST',
    `${ENCODED_USER}/education_histories`,
    {
      education_history: {
        school: 'TAFE',
        field_of_study: 'Hospitality',
        degree: null,
        start_day: 28,
        start_month: 2,
        start_year: 2015,
        end_day: 31,
        end_month: 12,
        end_year: 2016,
      },
    },
  ],
  ['update education', runOf(useUpdateEducationDetails), { educationHistoryId: 5, educationHistory: { degree: 'Cert IV' } }, 'PATCH', `${ENCODED_USER}/education_histories/5`, { education_history: { degree: 'Cert IV' } }],
  ['delete education', runOf(useDeleteEducationDetails), { educationHistoryId: 5 }, 'DELETE', `${ENCODED_USER}/education_histories/5`, null],
  [
    'create certification with a new upload',
    runOf(useCreateCertification),
    { certification: { name: 'RSA', issuedDate: local(2024, 3, 1), expiryDate: null, haveExpiryDate: false, description: '[]', files: [attachment] } },
    'POST',
    `${ENCODED_USER}/certifications`,
    {
      certification: {
        name: 'RSA',
        issued_date: local(2024, 3, 1).toISOString(),
        expiry_date: null,
        have_expiry_date: false,
        description: '[]',
        files: [{ id: '', file_id: 'file-9', name: 'cv.pdf', remote_url: 'https://files.example/cv.pdf', file_extension: 'pdf' }],
      },
    },
  ],
  [
    'update certification, expiry kept without the flag',
    runOf(useUpdateCertification),
    { certificationId: 'c1', certification: { haveExpiryDate: false, expiryDate: new Date('2027-01-01T00:00:00.000Z') } },
    'PATCH',
    `${ENCODED_USER}/certifications/c1`,
    { certification: { have_expiry_date: false, expiry_date: '2027-01-01T00:00:00.000Z' } },
  ],
  ['delete certification', runOf(useDeleteCertification), { certificationId: 'c1' }, 'DELETE', `${ENCODED_USER}/certifications/c1`, null],
  [
    'work eligibility, countries only',
    runOf(useVerifyVoduEligibility),
    { voduEligibility: { voduEligibilityCountries: ['AU'] } },
    'POST',
    `${ENCODED_USER}/vodu_eligibility`,
    { vodu_eligibility: { vodu_eligibility_countries: ['AU'] } },
  ],
  [
    'work eligibility with a passport',
    runOf(useVerifyVoduEligibility),
    {
      voduEligibility: {
        isAcknowledged: true,
        isOceanicResident: false,
        passportDetails: { passportExpiryDate: null, passportIssueCountry: 'GB', passportNumber: 'X1', dateOfBirth: local(1995, 6, 1) },
      },
    },
    'POST',
    `${ENCODED_USER}/vodu_eligibility`,
    {
      vodu_eligibility: {
        is_acknowledged: true,
        is_oceanic_resident: false,
        passport_details: { passport_expiry_date: null, passport_issue_country: 'GB', passport_number: 'X1', date_of_birth: local(1995, 6, 1).toISOString() },
      },
    },
  ],
  ['resume', runOf(useUpdateUserAttachments), { resume: [attachment] }, 'PATCH', `${ENCODED_USER}/attachments`, { resume: [{ file_id: 'file-9', name: 'cv.pdf', remote_url: 'https://files.example/cv.pdf', file_extension: 'pdf' }] }],
  [
    'both lists send the resume',
    runOf(useUpdateUserAttachments),
    { coverLetters: [attachment], resume: [] },
    'PATCH',
    `${ENCODED_USER}/attachments`,
    { resume: [] },
  ],
  ['cover letters', runOf(useUpdateUserAttachments), { coverLetters: [attachment] }, 'PATCH', `${ENCODED_USER}/attachments`, { cover_letters: [expect.objectContaining({ file_id: 'file-9' })] }],
];

describe('the profile writes', () => {
  it.each(cases)('%s', async (_, useWrite, args, method, path, body) => {
    const api = serveProfileApi();
    // Both hooks live in one component, so the test can follow the profile state while it runs the
    // write.
    const { result } = renderHook(() => ({ profile: useGetSelfProfile(), run: useWrite() }), { wrapper: Root });
    // Without this wait the run would find no user id and resolve failed, as the next test shows.
    await waitFor(() => expect(result.current.profile[1]._state).toBe('completed'));
    let final: FetchState | undefined;
    await act(async () => {
      final = await result.current.run(args as never);
    });
    expect(final?._state).toBe('completed');
    // Comparing the whole list also proves that the write went out exactly once.
    expect(api.sent).toEqual([{ method, path, body }]);
    // The completed write reads the profile again.
    await waitFor(() => expect(selfProfileOf(result.current.profile[1])?.headline).toBe('read 2'));
  });

  it('sends nothing before a profile was ever read, and resolves failed', async () => {
    // The promise never settles, so the profile read stays open for the whole test and no user id
    // becomes known.
    const api = serveProfileApi({ holdRead: () => new Promise(() => undefined) });
    const { result } = renderHook(() => ({ profile: useGetSelfProfile(), run: useDeleteCertification()[0] }), { wrapper: Root });
    let final: FetchState | undefined;
    await act(async () => {
      final = await result.current.run({ certificationId: 'c1' });
    });
    // The run resolves with a failed state instead of rejecting, so a caller has to look at
    // _state; a catch would not notice it.
    expect(final).toMatchObject({ _state: 'failed', error: expect.any(NoSelfProfileError) });
    expect(api.sent).toEqual([]);
  });

  // The last entry is the status the hook should report. It is 422 from the server's own answer,
  // but 420 for both the 204 and the network failure. The 204 shows that a success status without
  // a body still counts as a failed write.
  it.each([
    ['an error status', () => HttpResponse.json({ errors: ['no'] }, { status: 422 }), 422],
    ['no body', () => new HttpResponse(null, { status: 204 }), 420],
    ['a network failure', () => HttpResponse.error(), 420],
  ])('a write answered with %s fails and reads nothing', async (_, answer, status) => {
    const api = serveProfileApi({ answer: answer as () => Response });
    const { result } = renderHook(() => ({ profile: useGetSelfProfile(), remove: useDeleteEducationDetails() }), { wrapper: Root });
    await waitFor(() => expect(result.current.profile[1]._state).toBe('completed'));
    await act(async () => {
      await result.current.remove[0]({ educationHistoryId: 5 });
    });
    expect(result.current.remove[1]).toMatchObject({ _state: 'failed', status });
    // Still only the first read: a failed write must not trigger a refresh.
    expect(api.reads()).toBe(1);
  });

  // encodeURIComponent leaves dots alone, and URL parsing then resolves them: certifications/..
  // would point at the user's own path. An empty id would address the collection instead of one
  // entry.
  it('refuses an id that is empty or a dot segment, and an attachments update naming no list, without sending them', async () => {
    const api = serveProfileApi();
    const { result } = renderHook(() => ({ profile: useGetSelfProfile(), remove: useDeleteCertification(), attach: useUpdateUserAttachments() }), { wrapper: Root });
    await waitFor(() => expect(result.current.profile[1]._state).toBe('completed'));
    for (const certificationId of ['..', '.', '']) {
      let final: FetchState | undefined;
      await act(async () => {
        final = await result.current.remove[0]({ certificationId });
      });
      expect(final?._state).toBe('failed');
    }
    await act(async () => {
      expect((await result.current.attach[0]({}))._state).toBe('failed');
    });
    // The refused update resolves failed to its caller but leaves the hook's state idle, so a
    // screen that watches only the state sees no failure.
    expect(result.current.attach[1]._state).toBe('idle');
    expect(api.sent).toEqual([]);
  });

  it('does not read again with refreshSelfProfile false, and a write state goes idle when one of its holders unmounts', async () => {
    const api = serveProfileApi();
    // Collects what the two components report, so the test can reach the run function and both
    // states from outside the tree.
    const seen: { state?: FetchState; profile?: FetchState; create?: (args: { employmentHistory: { title: string } }) => Promise<FetchState> } = {};
    const Watcher = ({ onState }: { onState: (state: FetchState) => void }) => {
      // Each holder refreshes by its own option: this one only watches.
      const state = useCreateEmploymentDetails({ refreshSelfProfile: false })[1];
      // Without a dependency list the effect runs after every render, so seen holds the latest
      // committed state.
      useEffect(() => {
        onState(state);
      });
      return null;
    };
    // A separate component from Watcher, so that it can be unmounted on its own later while the
    // watching holder stays.
    const Writer = ({ onRun }: { onRun: (run: NonNullable<typeof seen.create>, profile: FetchState) => void }) => {
      const profile = useGetSelfProfile()[1];
      const run = useCreateEmploymentDetails({ refreshSelfProfile: false })[0];
      useEffect(() => {
        onRun(run, profile);
      });
      return null;
    };
    const onState = (state: FetchState) => Object.assign(seen, { state });
    const onRun = (create: NonNullable<typeof seen.create>, profile: FetchState) => Object.assign(seen, { create, profile });
    const { rerender } = render(
      <Root>
        <Watcher onState={onState} />
        <Writer onRun={onRun} />
      </Root>,
    );
    await waitFor(() => expect(seen.profile?._state).toBe('completed'));
    await act(async () => {
      expect((await seen.create!({ employmentHistory: { title: 'Cook' } }))._state).toBe('completed');
    });
    // The watcher never ran anything itself; it sees the writer's run because holders of the same
    // write hook share one state.
    await waitFor(() => expect(seen.state?._state).toBe('completed'));
    // The write has completed and the count is still 1, so the option did suppress the refresh.
    expect(api.reads()).toBe(1);
    // Watcher keeps its place in the tree and stays mounted while Writer goes. The idle state that
    // follows therefore comes from the writer's unmount, not from a new watcher starting afresh.
    rerender(
      <Root>
        <Watcher onState={onState} />
      </Root>,
    );
    await waitFor(() => expect(seen.state?._state).toBe('idle'));
  });

  it('refuses an equal run in flight and abandons the earlier of two different ones', async () => {
    // A placeholder for the type checker: the Promise executor runs at once and replaces it before
    // anything can call release.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const api = serveProfileApi({
      answer: () => HttpResponse.json({ data: {} }),
    });
    // Handlers added later are tried first, so this one takes the delete of entry 1 ahead of the
    // catch-all. It holds the answer behind the gate and does not record the request in sent.
    server.use(http.delete(`${USERS}:user/education_histories/1`, async () => {
      await gate;
      return HttpResponse.json({ data: {} });
    }));
    const { result } = renderHook(() => ({ profile: useGetSelfProfile(), remove: useDeleteEducationDetails() }), { wrapper: Root });
    await waitFor(() => expect(result.current.profile[1]._state).toBe('completed'));
    let first: Promise<FetchState> | undefined;
    act(() => {
      first = result.current.remove[0]({ educationHistoryId: 1 });
    });
    // The handler is attached before the run can be aborted, which keeps the later rejection from
    // going unhandled. It turns the error into its name for the check below.
    const firstSettled = first!.catch((error: Error) => error.name);
    // The next calls only test the overlap if the first run is really in flight by now.
    await waitFor(() => expect(result.current.remove[1].isFetching).toBe(true));
    await act(async () => {
      // Equal arguments are refused by a rejection, not by a failed state, and the run already in
      // flight goes on. The different arguments on the next line are what abort it.
      await expect(result.current.remove[0]({ educationHistoryId: 1 })).rejects.toMatchObject({ name: 'DedupError', message: 'Deduplicated' });
      await result.current.remove[0]({ educationHistoryId: 2 });
    });
    // Opened only after the second run has completed, so the late answer to the first has its
    // chance to overwrite the state; the checks below show that it does not.
    release();
    expect(await firstSettled).toBe('AbortError');
    expect(result.current.remove[1]).toMatchObject({ _state: 'completed', params: { educationHistoryId: 2 } });
    // Only entry 2 is listed because the gated handler for entry 1 keeps no record. This does not
    // mean that the first request was never sent.
    expect(api.sent.map(({ path }) => path)).toEqual([`${ENCODED_USER}/education_histories/2`]);
  });

  it('sends a write made while the profile is read again, and reads once more after that older read', async () => {
    const holds: (() => void)[] = [];
    let holding = false;
    // holding is looked at anew on each read: read 1 passes, read 2 is held, and read 3 passes
    // again once the flag is lowered.
    const api = serveProfileApi({ holdRead: () => (holding ? new Promise<void>((resolve) => holds.push(resolve)) : Promise.resolve()) });
    const { result } = renderHook(() => ({ profile: useGetSelfProfile({ backgroundUpdate: true }), update: useUpdateEmploymentDetails() }), { wrapper: Root });
    await waitFor(() => expect(selfProfileOf(result.current.profile[1])?.headline).toBe('read 1'));
    holding = true;
    act(() => {
      // The promise is deliberately not awaited: this read stays held until the test releases it,
      // so awaiting it here would block the test.
      void result.current.profile[0]();
    });
    await waitFor(() => expect(holds).toHaveLength(1));
    // The form keeps the last answer while the profile is read again.
    expect(selfProfileOf(result.current.profile[1])?.headline).toBe('read 1');
    // Lowered before the write so that the refresh it causes can answer; read 2 remains held,
    // since its promise already exists.
    holding = false;
    await act(async () => {
      await result.current.update[0]({ employmentHistoryId: 'eh-1', employmentHistory: { title: 'Head barista' } });
    });
    // The write went out while read 2 was still open, so a refresh in progress does not block it
    // once a profile is known.
    expect(api.sent).toHaveLength(1);
    expect(result.current.update[1]._state).toBe('completed');
    act(() => holds[0]());
    // Ending on 'read 3' matters because read 2 began before the write and could carry the old
    // title. Stopping at 'read 2' would leave stale data on screen.
    await waitFor(() => expect(selfProfileOf(result.current.profile[1])?.headline).toBe('read 3'));
    expect(api.reads()).toBe(3);
  });
});

describe('reading the self profile', () => {
  it('sends one read for screens mounting together, and a holder that does not force reads only when idle or failed', async () => {
    const api = serveProfileApi();
    // Two holders force a refresh by default and one does not, yet they mount in the same render
    // and must share a single request.
    const { result } = renderHook(() => [useGetSelfProfile(), useGetSelfProfile(), useGetSelfProfile({ forceRefresh: false })], { wrapper: Root });
    await waitFor(() => expect(result.current[2][1]._state).toBe('completed'));
    expect(api.reads()).toBe(1);
    // Mounted while the first holders are still there, so it can take over their completed state.
    const later = renderHook(() => useGetSelfProfile({ forceRefresh: false }), { wrapper: Root });
    await waitFor(() => expect(later.result.current[1]._state).toBe('completed'));
    later.unmount();
  });

  it('gives the live state before a first completion, and a new careers root starts without the last user’s profile', async () => {
    serveProfileApi();
    const first = renderHook(() => useGetSelfProfile({ backgroundUpdate: true }), { wrapper: Root });
    // backgroundUpdate keeps an earlier answer on show, but here there is none yet, so the first
    // render must already report pending.
    expect(first.result.current[1]._state).toBe('pending');
    await waitFor(() => expect(first.result.current[1]._state).toBe('completed'));
    first.unmount();
    // Takes precedence over the working read handler, so from here on any new read fails.
    server.use(http.get(`${USERS}self_profile`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    // A holder that does not force reads only from an idle or failed state. Reaching 'failed'
    // therefore proves that the new root began without the completed profile of the first one.
    const next = renderHook(() => useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true }), { wrapper: careersRoot() });
    await waitFor(() => expect(next.result.current[1]._state).toBe('failed'));
    // With backgroundUpdate on, a profile left over from the earlier root would show up here.
    expect(next.result.current[1].data).toBeNull();
    next.unmount();
  });
});

describe('a broken self-profile answer', () => {
  const valid = { data: { user_uuid: USER, headline: 'Barista', employment_histories: [] } };
  const ask = (body: BrokenBody) => {
    // Registered before the hook is rendered, because the hook starts its read on mounting.
    server.use(answeringWith('get', `${USERS}self_profile`, body));
    return renderHook(() => useGetSelfProfile(), { wrapper: Root });
  };

  // Every field of the profile may be missing, so these two read as a profile without fields.
  const readAsEmpty = ['nesting 10 000 levels deep', '__proto__ and constructor keys'];
  const broken = brokenBodiesFor(valid, ['data', 'data.user_uuid']);

  // This test and the next filter the same list by opposite conditions, so each broken body runs
  // in exactly one of them. A label that no longer matches readAsEmpty would land here and be
  // expected to fail.
  it.each(broken.filter(({ label }) => !readAsEmpty.includes(label)).map((body) => [body.label, body] as const))('answered with %s is a failed read', async (_label, body) => {
    const { result } = ask(body);
    // Allows longer than the default wait of waitFor, which some of these answers may need before
    // the read is given up.
    await waitFor(() => expect(result.current[1]._state).toBe('failed'), { timeout: 4000 });
    expect(result.current[1].data).toBeNull();
  });

  it.each(broken.filter(({ label }) => readAsEmpty.includes(label)).map((body) => [body.label, body] as const))('answered with %s names no user and pollutes nothing', async (_label, body) => {
    const { result } = ask(body);
    await waitFor(() => expect(result.current[1]._state).toBe('completed'));
    // The read completes but yields no user id, so completed alone does not mean that a user is
    // known.
    expect(selfProfileOf(result.current[1])?.user_uuid).toBeUndefined();
    // Checked after the answer has been processed, since a __proto__ key does harm only when it is
    // copied into another object.
    expect(prototypesPolluted()).toBe(false);
  });

  // The counterpart to the failing cases: the same hook and address accept the unbroken body, so
  // those failures come from the damage and not from the setup.
  it('answered as the back end does is read', async () => {
    const { result } = ask({ label: 'valid', answer: () => HttpResponse.json(valid) });
    await waitFor(() => expect(selfProfileOf(result.current[1])).toEqual(valid.data));
  });
});
