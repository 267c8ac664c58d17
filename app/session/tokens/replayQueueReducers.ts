import { dudoFailRequestsQueue } from './dudoFailRequestsQueue';
import { hrFailRequestsQueue } from './hrFailRequestsQueue';
import { lxFailRequestsQueue } from './lxFailRequestsQueue';

/** The three replay queue branches, for the store assembly. */
export const replayQueueReducers = {
  ...hrFailRequestsQueue.reducers,
  ...lxFailRequestsQueue.reducers,
  ...dudoFailRequestsQueue.reducers,
};
