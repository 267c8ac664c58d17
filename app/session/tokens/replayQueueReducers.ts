import { dudoFailRequestsQueue , hrFailRequestsQueue , lxFailRequestsQueue } from './failRequestsQueues';

/** The three replay queue branches, for the store assembly. */
export const replayQueueReducers = {
  ...hrFailRequestsQueue.reducers,
  ...lxFailRequestsQueue.reducers,
  ...dudoFailRequestsQueue.reducers,
};

/** One of the three queues; each path stays a literal, so its selector reads a typed branch. */
export type ReplayQueue = typeof hrFailRequestsQueue | typeof lxFailRequestsQueue | typeof dudoFailRequestsQueue;
