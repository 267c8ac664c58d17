import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The leave form's screen, shared by the route that mounts it and the button that fetches it ahead.
export const CreateLeaveRequestStack = lazyScreen(() => import('./leaveScreens').then((module) => module.CreateLeaveRequestStack), 'CreateLeaveRequestStack');
