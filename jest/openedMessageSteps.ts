import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { createTestStore } from './createTestStore';

// The demo employee's two organisations.
const ORGANISATIONS = ['12', '880'];

/**
 * A store signed in to the demo employee, running the given message handlers, and `steps`: what
 * they dispatched since, each as its type with its payload, a route action as its kind and route.
 */
export function openedMessageStore(epics: readonly AppEpic[]) {
  const test = createTestStore({ epics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.seen.length = 0;
  const current = currentOrgIDSelector(test.getState());
  const otherOrganisation = ORGANISATIONS.find((id) => id !== current) ?? '';
  const steps = (): [string, unknown][] =>
    test.seen
      .filter((action: AppAction) => action.type !== 'OPEN_NOTIFICATION')
      .map((action) => {
        if (action.type !== ROUTE_TYPE) return [action.type, action.payload];
        const { type, route, params } = action.payload as { type: string; route?: string; params?: unknown };
        return [type, params === undefined ? route : [route, params]];
      });
  return { ...test, otherOrganisation, steps };
}
