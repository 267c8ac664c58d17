/*
 * Drives the permission call through a signed-in store with both epics attached and checks what
 * follows each outcome. A success clears the failed flag and then either fetches the co-branding
 * themes or empties them; a failure sets the flag and waits for a reload to ask again. The tests
 * judge mostly by the recorded actions in `t.seen`, counting starts and failures, so the order of
 * dispatches and waits within a test matters.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { demoBrandingThemes } from '@mocks/fixtures/cobranding/cobranding';
import { server } from '@mocks/server';
import { SET_APP_DATA } from '@app/core/store/appData';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { FETCH_BRANDING_THEMES } from '@app/modules/cobranding/cobrandingRequests';
import { brandingThemesSelector, setThemesAC } from '@app/modules/cobranding/cobrandingThemes';
import { storeBrandingThemesEpic } from '@app/modules/cobranding/storeBrandingThemesEpic';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { selectCurrentOrg } from '@app/session/state/sessionActions';

import { dashboardPermissionsEpic } from '../dashboardPermissionsEpic';
import {
  DASHBOARD_STATUS_PATH,
  dashboardStatusReducer,
  FETCH_DASHBOARD_FAILED,
  FETCH_DASHBOARD_SUCCEED,
  isFetchDashboardFailedSelector,
  reloadDashboardAC,
} from '../dashboardState';
import { cobrandingPermissionSelector } from '../organisationPermissionSelectors';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '../permissionData';
import { fetchPermissions } from '../permissionRequests';
import { signedInRequestStore } from '../testing/signedInRequestStore';

const PERMISSIONS_URL = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/dashboard_permissions`;

/**
 * Adds three readers of the recorded actions to the store. `typesAfterCompletion` finds the last
 * completion by identity and returns the whole actions after it; with no completion yet,
 * `lastIndexOf` gives -1 and the slice starts at 0, so the full recording comes back. `failedFlag`
 * does not read the store: it replays the recording through the reducer, starting from `undefined`
 * so that the reducer supplies its own initial state.
 */
function setUp() {
  const t = signedInRequestStore({ epics: [dashboardPermissionsEpic, storeBrandingThemesEpic] });
  const permissionCalls = (type: string) => t.callsNamed(type, FETCH_DASHBOARD_PERMISSIONS_API_NAME);
  /** The types dispatched after the last permission completion. */
  const typesAfterCompletion = () => t.seen.slice(t.seen.lastIndexOf(permissionCalls(ACTIONS.COMPLETE).at(-1) as AppAction) + 1);
  /** The failed flag as the dashboard branch holds it after the recorded actions. */
  const failedFlag = () =>
    isFetchDashboardFailedSelector({ [DASHBOARD_STATUS_PATH]: t.seen.reduce(dashboardStatusReducer, undefined) } as RootState);
  return { ...t, permissionCalls, typesAfterCompletion, failedFlag };
}

/**
 * The override goes ahead of the default handlers and keeps answering 500 until
 * `server.resetHandlers()` is called.
 */
const failPermissions = () =>
  server.use(http.get(PERMISSIONS_URL, () => HttpResponse.json({ error: 'Internal' }, { status: 500 })));

describe('the handler that follows the permission call', () => {
  it('clears the failed flag, then fetches and stores the co-branding themes when co-branding is on', async () => {
    const t = setUp();
    t.store.dispatch(fetchPermissions());

    // The stored themes are the end of the chain, so waiting for them means the permission answer
    // and the themes request are both done.
    await waitFor(() => expect(brandingThemesSelector(t.store.getState())).toEqual(demoBrandingThemes));
    expect(cobrandingPermissionSelector(t.store.getState())).toBe(true);
    const [succeeded, themesStart] = t.typesAfterCompletion();
    expect(succeeded.type).toBe(FETCH_DASHBOARD_SUCCEED);
    expect(themesStart).toMatchObject({ type: ACTIONS.START, payload: { name: FETCH_BRANDING_THEMES, method: 'GET' } });
    expect(t.epicErrors).toEqual([]);
  });

  it('clears the stored themes when co-branding is off, so the last organisation branding goes', async () => {
    const t = setUp();
    // Themes are stored first so that the empty result at the end proves a clearing and not just
    // an untouched start.
    t.store.dispatch(setThemesAC({ primary_color: '#000000' }));
    t.store.dispatch(selectCurrentOrg('880'));
    t.store.dispatch(fetchPermissions());

    await waitFor(() => expect(t.permissionCalls(ACTIONS.COMPLETE)).toHaveLength(1));
    expect(t.typesAfterCompletion().slice(0, 2)).toEqual([
      { type: FETCH_DASHBOARD_SUCCEED },
      { type: SET_APP_DATA, payload: { themes: {} } },
    ]);
    expect(brandingThemesSelector(t.store.getState())).toEqual({});
    expect(t.callsNamed(ACTIONS.START, FETCH_BRANDING_THEMES)).toHaveLength(0);
  });

  it('sets the failed flag on a failure and asks again once per waiting failure at the next reload', async () => {
    failPermissions();
    const t = setUp();
    t.store.dispatch(fetchPermissions());
    await waitFor(() => expect(t.seen.filter((a) => a.type === FETCH_DASHBOARD_FAILED)).toHaveLength(1));
    expect(t.failedFlag()).toBe(true);
    // A failure alone starts no retry; the second call comes only from the explicit dispatch
    // below.
    expect(t.permissionCalls(ACTIONS.START)).toHaveLength(1);

    t.store.dispatch(fetchPermissions());
    await waitFor(() => expect(t.seen.filter((a) => a.type === FETCH_DASHBOARD_FAILED)).toHaveLength(2));
    t.store.dispatch(reloadDashboardAC());
    // Two starts so far plus one for each of the two waiting failures make 4, counted right after
    // the dispatch without waiting.
    expect(t.permissionCalls(ACTIONS.START)).toHaveLength(4);

    // Only the latest of the two calls the reload started counts, so one failure waits now.
    await waitFor(() => expect(t.permissionCalls(ACTIONS.FAILURE)).toHaveLength(4));
    expect(t.seen.filter((a) => a.type === FETCH_DASHBOARD_FAILED)).toHaveLength(3);
    server.resetHandlers();
    // With one failure waiting, the first reload starts call 5 and uses that failure up, so the
    // second reload starts nothing.
    t.store.dispatch(reloadDashboardAC());
    t.store.dispatch(reloadDashboardAC());
    expect(t.permissionCalls(ACTIONS.START)).toHaveLength(5);

    await waitFor(() => expect(t.failedFlag()).toBe(false));
    expect(t.epicErrors).toEqual([]);
  });

  it('lets the answer of an older call that arrives last not override the latest one', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // One handler serves both organisations: 880 is answered at once, while the other call hangs
    // on `firstHeld` and then fails.
    server.use(
      http.get(PERMISSIONS_URL, async ({ params }) => {
        if (params.organisationId === '880') return HttpResponse.json({ cobranding: { use: false } });
        await firstHeld;
        return HttpResponse.json({ error: 'Internal' }, { status: 500 });
      }),
    );
    const t = setUp();
    // The user switches organisation while the first organisation's call is still out.
    t.store.dispatch(fetchPermissions());
    t.store.dispatch(selectCurrentOrg('880'));
    t.store.dispatch(fetchPermissions());
    await waitFor(() => expect(t.seen.some((a) => a.type === FETCH_DASHBOARD_SUCCEED)).toBe(true));

    // Released only after the newer call has succeeded, so the answers arrive in the reverse order
    // of the starts.
    releaseFirst();
    await waitFor(() => expect(t.permissionCalls(ACTIONS.FAILURE)).toHaveLength(1));
    // The reload is a probe: had the late failure been counted as waiting, it would start a third
    // call.
    t.store.dispatch(reloadDashboardAC());

    expect(t.seen.some((a) => a.type === FETCH_DASHBOARD_FAILED)).toBe(false);
    expect(t.failedFlag()).toBe(false);
    expect(t.permissionCalls(ACTIONS.START)).toHaveLength(2);
  });
});
