import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';

import { createRequestRoadTestStore } from '@testing/requestRoadTestStore';

import type { AppEpic } from '@app/core/store/storeTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { jobTitleEpics } from '../jobTitleEpics';

/**
 * The app's reducers and request road (calls reach msw) with the job-title handlers, signed in
 * to the demo HR account (organisation "12"), recording every plain action.
 * The job-title handlers run unless other epics are given.
 */
export function jobTitleTestStore({ epics = jobTitleEpics }: { epics?: readonly AppEpic[] } = {}) {
  const road = createRequestRoadTestStore({ epics });
  road.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const callsNamed = (type: string, name: string) =>
    road.seen.filter((action) => action.type === type && (action.payload as { name?: unknown } | undefined)?.name === name);
  return { ...road, callsNamed };
}
