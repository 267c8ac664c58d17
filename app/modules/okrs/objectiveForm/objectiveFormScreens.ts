// The objective form's chunk: creating, editing, the new goal's detail and the success screen, loaded when one first opens.
import '../addOkrsParts';

export { ObjectiveCreationScreen } from './ObjectiveCreation';
export { ObjectiveEditScreen } from './ObjectiveEdit';
export { ObjectiveCompletedScreen } from './ObjectiveCompletedScreen';
export { ObjectiveCreationDetailScreen } from './ObjectiveCreationDetailScreen';
