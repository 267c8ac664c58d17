/*
 * Feeds opened-message actions to the epic and collects the lists of dispatchables it emits. An
 * employee-status message for an organisation the account holds gives one list in a fixed order: a
 * function that switches organisation, the pillar action, then the dashboard route. The route's
 * key decides whether the status picker opens there.
 */
import { firstValueFrom, of, toArray } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import { hrSignedInStore } from '@testing/signedInStores';
import type { AppAction, Dispatchable, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';
import { openNotificationAC, supportedNotificationType } from '@app/modules/notifications/state/openedNotification';

import { onOpenEmployeeStatusSelectEpic } from '../state/onOpenEmployeeStatusSelectEpic';

const NOW = 1_750_000_000_000;

/**
 * The source stream completes, so toArray emits exactly once, with an empty array when the epic
 * emits nothing. The state stream is an empty object, so state can be read only through the
 * getState passed with the dependencies.
 */
async function run(...actions: AppAction[]) {
  const store = hrSignedInStore();
  const out = await firstValueFrom(
    onOpenEmployeeStatusSelectEpic(of(...actions), {} as StateObservable<RootState>, {
      getState: store.getState,
      dispatch: dispatchOf(store),
    }).pipe(toArray()),
  );
  return { store, out: out as (readonly Dispatchable[])[] };
}

/**
 * Defined after run, which works because run is first called once the whole module has been
 * evaluated.
 */
const dispatchOf = (store: { dispatch: unknown }) => store.dispatch as (action: Dispatchable) => unknown;

/**
 * The given fields are spread last, so a case can replace organisation 880, for example with 999.
 */
const message = (fields: Record<string, unknown>) =>
  openNotificationAC({ type: supportedNotificationType.employeeStatusNotification, organisation_id: 880, ...fields });

describe('an opened employee-status message', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // A check-in carries the current time as its key. A reminder carries null, which opens the
  // dashboard with the picker closed.
  it.each([
    ['check_in', NOW],
    ['reminder', null],
  ])('of kind %s switches organisation, sets the Vodu pillar and pushes the dashboard with key %s', async (kind, key) => {
    const { store, out } = await run(message({ notification_type: kind }));

    expect(out).toHaveLength(1);
    const [switchOrg, pillar, route] = out[0];
    // The first entry is a function, so it is called with the store to see the action it returns.
    // The numeric 880 becomes the string "880".
    expect((switchOrg as FunctionAction)(dispatchOf(store), store.getState)).toEqual(selectCurrentOrg('880'));
    expect(pillar).toEqual(setCurrentPillarAC(VODU_APP));
    expect(route).toEqual(pushRouteAction(ROOT_NAVIGATION, DASHBOARD, { openSelectStatusReloadKey: key }));
  });

  it('works the switch out when it is dispatched, so an organisation already current is not switched again', async () => {
    const { store, out } = await run(message({ notification_type: 'check_in', organisation_id: '12' }));
    // Confirms the precondition: organisation 12 is already current, so the function must return
    // null rather than a switch.
    expect(currentOrgIDSelector(store.getState())).toBe('12');
    expect((out[0][0] as FunctionAction)(dispatchOf(store), store.getState)).toBeNull();
  });

  it('gives each check-in a new key, so the picker opens each time', async () => {
    let now = NOW;
    // Replaces the fixed clock with one that moves 5 ms at each reading, so two messages cannot
    // share a key.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 5));
    const { out } = await run(message({ notification_type: 'check_in' }), message({ notification_type: 'check_in' }));
    const keys = out.map((list) => ((list[2] as AppAction).payload as { params: { openSelectStatusReloadKey: number } }).params.openSelectStatusReloadKey);
    expect(keys[1]).toBeGreaterThan(keys[0]);
  });

  it('opens nothing for an organisation the account does not hold', async () => {
    const { out } = await run(message({ organisation_id: 999 }));
    expect(out).toEqual([]);
  });

  it('ignores other opened messages and other actions', async () => {
    // The second action has a matching payload type but another action type, so the payload alone
    // must not be enough.
    const { out } = await run(openNotificationAC({ type: 'announcement', organisation_id: 12 }), { type: 'OTHER', payload: { type: 'employee_status' } });
    expect(out).toEqual([]);
  });
});
