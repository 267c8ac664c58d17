import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The nomination approval stack, which the signed-in stack mounts.
export { NominationApprovalStack } from './screens/NominationApprovalStack';

// The award form, with the texts only it uses, loads the first time it opens.
const screens = () => import('./nominationScreens');

export const FormV2 = lazyScreen(() => screens().then((module) => module.FormV2), 'FormV2');
