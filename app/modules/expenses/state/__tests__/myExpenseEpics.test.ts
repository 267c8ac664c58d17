import { firstValueFrom, of, toArray } from 'rxjs';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { openNotificationAC } from '@app/modules/notifications/state/openedNotification';
import { ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_DETAIL } from '@app/navigation/routes/routeNames';

import { expenseEmployeeStore } from '../../testing/expenseStores';
import { EXPENSE_CLAIM_CHANGED_NOTIFICATION, myExpenseEpics } from '../myExpenseEpics';

async function run(payload: Record<string, unknown>) {
  const test = await expenseEmployeeStore();
  const state$ = { value: test.getState() } as unknown as Parameters<AppEpic>[1];
  const [epic] = myExpenseEpics;
  const out = await firstValueFrom(epic(of(openNotificationAC({ type: EXPENSE_CLAIM_CHANGED_NOTIFICATION, ...payload })), state$, {} as never).pipe(toArray()));
  return { out: out as unknown[], state: test.getState() as RootState, test };
}

describe('an opened message about a changed claim', () => {
  it('switches to the named organisation when needed, then opens the claim on the root navigator once unlocked', async () => {
    const { out, state } = await run({ organisation_id: 880, expense_id: 9001 });
    expect(out).toHaveLength(1);
    const [switchOrg, open] = out[0] as [(dispatch: unknown, getState: () => RootState) => unknown, { payload: Record<string, unknown>; meta: Record<string, unknown> }];
    expect(switchOrg(() => undefined, () => state)).toMatchObject({ payload: '880' });
    expect(open.payload).toMatchObject({ route: MY_EXPENSE_DETAIL, params: { id: 9001 } });
    expect(Object.values(open.meta)).toContain(ROOT_NAVIGATION);
    expect(open.meta[WAIT_UNTIL_UNLOCK_META]).toBe(true);
  });

  it.each([
    ['an organisation the account does not hold', { organisation_id: 999, expense_id: 9001 }],
    ['a claim id of another shape', { organisation_id: 12, expense_id: '../members/1' }],
    ['no claim id', { organisation_id: 12 }],
  ])('opens nothing for %s', async (_case, payload) => {
    const { out } = await run(payload);
    expect(out).toEqual([]);
  });
});
