import { firstValueFrom, of, toArray } from 'rxjs';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { openNotificationAC, supportedNotificationType } from '@app/modules/notifications/notifications';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { openRecognitionApprovalNotificationEpic } from '../approvalPushEpic';
import { setCurrentNominationApprovalIdAC } from '../approvalState';

async function open(payload: Record<string, unknown>) {
  const test = createTestStore();
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const state$ = { value: test.getState() } as unknown as Parameters<AppEpic>[1];
  const action = openNotificationAC({ type: supportedNotificationType.recognitionApproval, ...payload });
  const out = await firstValueFrom(openRecognitionApprovalNotificationEpic(of(action), state$, {} as never).pipe(toArray()));
  return { out: out as unknown[], state: test.getState() as RootState };
}

const withoutMeta = (action: AppAction) => ({ type: action.type, payload: action.payload });

describe('an opened recognition-approval message', () => {
  it('switches to its organisation first, then, once unlocked, sets the approval and opens its detail', async () => {
    const { out, state } = await open({ organisation_id: 880, recognition_id: 345 });
    expect(out).toHaveLength(1);
    const [switchOrg, ...deferred] = out[0] as [(dispatch: unknown, getState: () => RootState) => unknown, ...AppAction[]];
    expect(switchOrg(() => undefined, () => state)).toMatchObject({ payload: '880' });
    expect(deferred.map(withoutMeta)).toEqual(
      [setCurrentNominationApprovalIdAC('345'), navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL), navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL })].map(withoutMeta),
    );
    deferred.forEach((action) => expect((action.meta as Record<string, unknown>)[WAIT_UNTIL_UNLOCK_META]).toBe(true));
  });

  it.each([
    ['an organisation the account does not hold', { organisation_id: 999, recognition_id: 345 }],
    ['an id that would change the path', { organisation_id: 12, recognition_id: '../company_values' }],
    ['no id', { organisation_id: 12 }],
  ])('opens nothing for %s', async (_name, payload) => {
    expect((await open(payload)).out).toEqual([]);
  });
});
