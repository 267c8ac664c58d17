/*
 * Runs the request hooks under the package's `Provider` against mocked HTTP handlers, checking
 * both what a run returns and what the shared record ends up holding. A test starts a run through
 * the first element of the hook's tuple and reads the record from the second. The `useFetch` tests
 * cover refusal, abort, failure and unmount; the `useAuthorizedFetch` tests add headers, the JWT
 * refresh and the single sign-on mark.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { Provider } from '../../root/Provider';
import { ssoSettingAtom, type CareersSession, type SsoSetting } from '../../session/sessionAtoms';
import type { FetchState } from '../fetchRecord';
import { useAuthorizedFetch } from '../useAuthorizedFetch';
import { useFetch } from '../useFetch';

const ATS = 'https://ats.careers-test.example';
const HR = 'https://hr.careers-test.example';
const environment = { ATS_ENDPOINT: ATS, MAIN_APP_ENDPOINT: HR, MAIN_APP_AUTH_TOKEN: 'app-token' };
const getEnvironmentConfig = () => environment;
const session: CareersSession = { userId: 'u1', isLoaded: true };

function wrapperWith(sso: SsoSetting = { ssoStatus: 'none' }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider sessionToken="st" jwtToken="jwt-1" ssoSetting={sso} currentSession={session} getEnvironmentConfig={getEnvironmentConfig}>
        {children}
      </Provider>
    );
  };
}

const describeItem = (params: { id: string }) => ({ endpoint: `${ATS}/items/${params.id}`, method: 'GET' as const });

/** Answers /items/:id after `release` is called; records each send. */
function heldAnswers() {
  const sends: { id: string; headers: Headers }[] = [];
  const waiting: (() => void)[] = [];
  server.use(
    http.get(`${ATS}/items/:id`, async ({ params, request }) => {
      // The send is recorded and its resolver queued in one synchronous stretch, so once a test
      // sees the id in `sends`, `release` is sure to find that answer waiting.
      sends.push({ id: String(params.id), headers: request.headers });
      await new Promise<void>((resolve) => waiting.push(resolve));
      return HttpResponse.json({ id: params.id });
    }),
  );
  return { sends, release: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

describe('useFetch', () => {
  it('fails a run whose address misses its id without sending it', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    const describeNotes = (params: { id: string }) => ({ endpoint: `${ATS}/items/${params.id}/notes`, method: 'GET' as const });
    const { result } = renderHook(() => useFetch('getNotes', describeNotes), { wrapper: wrapperWith() });
    let outcome!: FetchState;
    await act(async () => {
      // The empty id gives `/items//notes`. The check throws inside the run's `try`, so the
      // promise resolves with a failed record instead of rejecting.
      outcome = await result.current[0]({ id: '' });
    });
    // The listener sits on the shared server and would otherwise keep recording the requests of
    // later tests.
    server.events.removeAllListeners();
    expect(outcome).toMatchObject({ _state: 'failed', error: { name: 'MissingPathSegmentError' } });
    expect(sent).toEqual([]);
  });

  it('refuses equal params while pending, and a run with other params aborts the same hook’s earlier run', async () => {
    const { sends, release } = heldAnswers();
    const { result } = renderHook(() => useFetch('getItem', describeItem), { wrapper: wrapperWith() });
    let first!: Promise<FetchState>;
    act(() => {
      first = result.current[0]({ id: 'a' });
    });
    // Waits until the handler holds 'a', so the abort below hits a request that was really sent.
    await waitFor(() => expect(sends).toHaveLength(1));
    // A fresh object with the same id counts as equal because params are compared by content; the
    // refusal leaves the pending run untouched.
    await expect(result.current[0]({ id: 'a' })).rejects.toMatchObject({ name: 'DedupError', message: 'Deduplicated' });
    let second!: Promise<FetchState>;
    act(() => {
      second = result.current[0]({ id: 'b' });
    });
    // The aborted run rejects without writing the record, which by then belongs to the run for
    // 'b'.
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    await waitFor(() => expect(sends.map((send) => send.id)).toEqual(['a', 'b']));
    release();
    await act(async () => {
      await second;
    });
    expect(result.current[1]).toMatchObject({ _state: 'completed', data: { id: 'b' }, params: { id: 'b' }, status: 200, isFetching: false });
  });

  // The last column is the HTTP status kept on the error, looked at only when the record's status
  // is 420. An empty 200 does answer, but parsing its body throws, so the record gets 420 and the
  // error 200; with no network no status was seen, hence undefined. The 422 body parses, so the
  // record keeps 422 and the body becomes the error.
  it.each<[string, () => Response, Partial<FetchState>, unknown]>([
    ['a 422 body', () => HttpResponse.json({ error: 'Bad title' }, { status: 422 }), { status: 422, error: { error: 'Bad title' } }, undefined],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), { status: 420 }, 200],
    ['a 204 without body', () => new HttpResponse(null, { status: 204 }), { status: 420 }, 204],
    ['no network', () => HttpResponse.error(), { status: 420 }, undefined],
  ])('fails %s', async (_label, answer, expected, answerStatus) => {
    server.use(http.get(`${ATS}/items/:id`, answer));
    const { result } = renderHook(() => useFetch('getItem', describeItem), { wrapper: wrapperWith() });
    let record!: FetchState;
    await act(async () => {
      record = await result.current[0]({ id: 'a' });
    });
    expect(record).toMatchObject({ _state: 'failed', data: null, ...expected });
    if (record.status === 420) expect((record.error as { status?: unknown }).status).toBe(answerStatus);
  });

  it('reports changes after mount only, and a holder that unmounts unretained resets the record for every holder', async () => {
    server.use(http.get(`${ATS}/items/:id`, ({ params }) => HttpResponse.json({ id: params.id })));
    const onCompleted = jest.fn();
    let keeper!: ReturnType<typeof useFetch<{ id: string }>>;
    function Keeper() {
      keeper = useFetch('getItem', describeItem, { effects: { onCompleted }, retainOnUnmount: true });
      return null;
    }
    function Leaver() {
      useFetch('getItem', describeItem);
      return null;
    }
    // Kept in one variable so that both renders use the same component type; a second
    // `wrapperWith()` would make React remount `Keeper`, and the test would no longer show a reset
    // caused by `Leaver`.
    const Wrapper = wrapperWith();
    const screen = render(
      <Wrapper>
        <Keeper />
        <Leaver />
      </Wrapper>,
    );
    expect(onCompleted).not.toHaveBeenCalled();
    await act(async () => {
      await keeper[0]({ id: 'a' });
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0]).toMatchObject({ _state: 'completed', data: { id: 'a' } });
    act(() =>
      screen.rerender(
        <Wrapper>
          <Keeper />
        </Wrapper>,
      ),
    );
    // `Keeper` retains, but that governs only its own unmount; the cleanup of `Leaver` writes the
    // idle record under the shared name.
    expect(keeper[1]).toMatchObject({ _state: 'idle', data: null, params: null });
  });
});

describe('useAuthorizedFetch', () => {
  it('sends the careers headers to its own hosts only', async () => {
    const seen: Record<string, Headers> = {};
    server.use(
      http.get(`${ATS}/items/:id`, ({ request }) => {
        seen.ats = request.headers;
        return HttpResponse.json({});
      }),
      http.get('https://elsewhere.example/items', ({ request }) => {
        seen.other = request.headers;
        return HttpResponse.json({});
      }),
    );
    const { result } = renderHook(
      () => ({
        own: useAuthorizedFetch('getItem', describeItem),
        other: useAuthorizedFetch('getOther', () => ({ endpoint: 'https://elsewhere.example/items' })),
      }),
      { wrapper: wrapperWith() },
    );
    await act(async () => {
      await result.current.own[0]({ id: 'a' });
      await result.current.other[0]();
    });
    expect([seen.ats.get('Jwt-Token'), seen.ats.get('X-ATS-TOKEN')]).toEqual(['jwt-1', 'app-token']);
    expect([seen.other.get('Jwt-Token'), seen.other.get('X-ATS-TOKEN')]).toEqual([null, null]);
  });

  it('refreshes once for two holders of an expired JWT, re-runs with the new JWT, and does not loop when refused again', async () => {
    const refreshes: string[] = [];
    const sends: { id: string; jwt: string | null }[] = [];
    let acceptedJwt = 'jwt-2';
    server.use(
      http.post(`${HR}/auth`, ({ request }) => {
        refreshes.push(request.headers.get('Session-Token') ?? '');
        // The length is read after the push, so the first refresh issues jwt-2 and the second
        // jwt-3.
        return HttpResponse.json({ token: `jwt-${refreshes.length + 1}` });
      }),
      http.get(`${ATS}/items/:id`, ({ params, request }) => {
        const jwt = request.headers.get('Jwt-Token');
        sends.push({ id: String(params.id), jwt });
        // A 403 with this text is what `isJwtTokenExpired` looks for, so the refusal starts a
        // refresh and does not just fail the record.
        return jwt === acceptedJwt ? HttpResponse.json({ id: params.id }) : HttpResponse.json({ error: 'Token is timeout' }, { status: 403 });
      }),
    );
    const { result } = renderHook(() => [useAuthorizedFetch('getItem', describeItem), useAuthorizedFetch('getItem', describeItem)], {
      wrapper: wrapperWith(),
    });
    await act(async () => {
      await result.current[0][0]({ id: 'a' });
    });
    await waitFor(() => expect(result.current[0][1]).toMatchObject({ _state: 'completed', data: { id: 'a' } }));
    expect(refreshes).toEqual(['st']);
    // Two holders, yet one re-run: the first sets the record to pending, so the second no longer
    // finds an expired answer to repeat.
    expect(sends).toEqual([
      { id: 'a', jwt: 'jwt-1' },
      { id: 'a', jwt: 'jwt-2' },
    ]);

    // The server now refuses every JWT: one refresh for the user's run, then the re-run stays failed.
    acceptedJwt = 'none';
    await act(async () => {
      await result.current[0][0]({ id: 'b' });
    });
    await waitFor(() => expect(result.current[1][1]).toMatchObject({ _state: 'failed', status: 403, params: { id: 'b' } }));
    // The wait above can already pass on the first refusal of 'b', so the counts are taken only
    // after this flush.
    await act(() => flush());
    expect(refreshes).toHaveLength(2);
    // Four sends: 'a' with jwt-1 and jwt-2, then 'b' with jwt-2 and jwt-3.
    expect(sends).toHaveLength(4);
    expect(result.current[1][1]).toMatchObject({ _state: 'failed', status: 403, params: { id: 'b' } });
  });

  // 'done' is overwritten by 'required', while a missing status is left as it is: the mark is set
  // only where a status already exists.
  it.each([
    ['a set status', { ssoStatus: 'done' }, 'required'],
    ['an absent status', {}, undefined],
  ])('marks single sign-on required over %s', async (_label, sso: SsoSetting, expected) => {
    // The body has no `error` text, so this 403 counts as a sign-on demand and not as an expired
    // JWT.
    server.use(http.get(`${ATS}/items/:id`, () => HttpResponse.json({ force_verify_sso: true }, { status: 403 })));
    const { result } = renderHook(
      () => {
        const hook = useAuthorizedFetch('getItem', describeItem);
        return { hook, status: useAtomValue(ssoSettingAtom).ssoStatus };
      },
      { wrapper: wrapperWith(sso) },
    );
    await act(async () => {
      await result.current.hook[0]({ id: 'a' });
    });
    expect(result.current.status).toBe(expected);
  });
});
