/*
 * Checks which navigation steps an opened super fund message leads to, depending on the current
 * screen. The epic is run alone on a single action, without a store, and its output is gathered
 * into an array.
 */
import { StateObservable } from 'redux-observable';
import { firstValueFrom, of, Subject, toArray } from 'rxjs';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { ACTION_TYPES, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_PROFILE, KIVO_SUPERANNUATION } from '@app/navigation/routes/routeNames';

import { handleMemberValidationNotifications } from '../handleMemberValidationNotifications';
import { openNotificationAC } from '../state/openedNotification';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". It is read at call time, so a test can change it.
 */
let mockCurrentScreen = 'dashboard';
jest.mock('@app/navigation/kit/navigationRef', () => ({ ...jest.requireActual('@app/navigation/kit/navigationRef'), getCurrentScreen: () => mockCurrentScreen }));

const run = (action: AppAction) => {
  // The state is empty, since the current screen comes from the mock.
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  // The source completes after one action, so an epic that ignores it yields an empty array rather
  // than hanging.
  return firstValueFrom(handleMemberValidationNotifications(of(action), state$, undefined as never).pipe(toArray()));
};

describe('handleMemberValidationNotifications', () => {
  it.each([
    ['the dashboard', 'dashboard', [ACTION_TYPES.NAVIGATE]],
    ['another screen', 'KIVO_PAYSLIP', [ACTION_TYPES.RESET, ACTION_TYPES.NAVIGATE]],
  ])('from %s opens the superannuation view inside the profile once the app is unlocked', async (_from, screen, steps) => {
    mockCurrentScreen = screen;
    // The epic emits one list of actions, not the actions one by one.
    const [emitted] = (await run(openNotificationAC({ type: 'member_validation_invalid_superfund' }))) as unknown as AppAction[][];
    expect(emitted?.map((action) => (action.payload as { type: string }).type)).toEqual(steps);
    const open = emitted?.at(-1);
    expect(open?.payload).toEqual({ type: ACTION_TYPES.NAVIGATE, route: KIVO_PROFILE, params: { screen: KIVO_SUPERANNUATION } });
    expect(open?.meta).toEqual({ navigation: ROOT_NAVIGATION, [WAIT_UNTIL_UNLOCK_META]: true });
  });

  it('leaves other messages alone', async () => {
    expect(await run(openNotificationAC({ type: 'expense_claim_changed' }))).toEqual([]);
  });
});
