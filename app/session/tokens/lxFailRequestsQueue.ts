import { createReplayQueueBranch } from './replayQueueBranch';

/** Failures of Crewbase calls held until a new Ledgerix (or HR-payroll) token arrives. */
export const lxFailRequestsQueue = createReplayQueueBranch('lx/failRequestsQueue');

export const {
  branch,
  actionCreatorFactory,
  actionTypeFactory,
  selectorFactory,
  reducers,
  addFailRequestActionCreator,
  resetFailRequestsActionCreator,
  failRequestActionsSelector,
} = lxFailRequestsQueue;
