// The screens' chunk: what the face's lazy screens load, with the texts and handlers only they use.
import './addMilestoneParts';

export { ScheduleMessageListV2 } from './screens/ScheduleMessageListV2';
export { ScheduleMessageForm } from './screens/ScheduleMessageForm';
