// The check-ins' chunk: the objective's and the key result's.
export { KeyResultStatusUpdateScreen } from './KeyResultStatusUpdate';
export { UpdateGoalStatus } from './ObjectiveStatusUpdate';
