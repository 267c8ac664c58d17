import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The award form and the approval screens, with the texts only they use, load the first time one opens.
const screens = () => import('./nominationScreens');

export const FormV2 = lazyScreen(() => screens().then((module) => module.FormV2), 'FormV2');
export const ApprovalDetail = lazyScreen(() => screens().then((module) => module.ApprovalDetail), 'ApprovalDetail');
