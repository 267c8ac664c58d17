import { createReplayQueueBranch } from './replayQueueBranch';

/** Failures of HR calls held until a new organisation JWT arrives. */
export const hrFailRequestsQueue = createReplayQueueBranch('qn/failRequestsQueue');

/** Failures of Crewbase calls held until a new Ledgerix (or HR-payroll) token arrives. */
export const lxFailRequestsQueue = createReplayQueueBranch('lx/failRequestsQueue');

/** Starts and failures of payroll employee API calls, and preview routes, held until a new token arrives. */
export const dudoFailRequestsQueue = createReplayQueueBranch('dudo/failRequestsQueue');
