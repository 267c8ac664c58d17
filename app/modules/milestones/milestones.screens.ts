import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The milestone screens, with the texts and handlers only they use, load the first time one opens.
const screens = () => import('./milestoneScreens');

export const ScheduleMessageListV2 = lazyScreen(() => screens().then((module) => module.ScheduleMessageListV2), 'ScheduleMessageListV2');
export const ScheduleMessageForm = lazyScreen(() => screens().then((module) => module.ScheduleMessageForm), 'ScheduleMessageForm');
