import { createReplayQueueBranch } from './replayQueueBranch';

/** Starts and failures of payroll employee API calls, and preview routes, held until a new token arrives. */
export const dudoFailRequestsQueue = createReplayQueueBranch('dudo/failRequestsQueue');

export const {
  branch,
  actionCreatorFactory,
  actionTypeFactory,
  selectorFactory,
  reducers,
  addFailRequestActionCreator,
  resetFailRequestsActionCreator,
  failRequestActionsSelector,
} = dudoFailRequestsQueue;
