// The check-ins' chunk: the objective's and the key result's.
import '../addOkrsParts';

export { KeyResultStatusUpdateScreen } from './KeyResultStatusUpdate';
export { UpdateGoalStatus } from './ObjectiveStatusUpdate';
