import { createReplayQueueBranch } from './replayQueueBranch';

/** Failures of HR calls held until a new organisation JWT arrives. */
export const hrFailRequestsQueue = createReplayQueueBranch('qn/failRequestsQueue');

export const {
  branch,
  actionCreatorFactory,
  actionTypeFactory,
  selectorFactory,
  reducers,
  addFailRequestActionCreator,
  resetFailRequestsActionCreator,
  failRequestActionsSelector,
} = hrFailRequestsQueue;
