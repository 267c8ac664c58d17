import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { NimbobotCard } from './components/NimbobotCard';

// The screen loads the first time it opens.
export const Nimbobot = lazyScreen(() => import('./screens/Nimbobot').then((module) => module.Nimbobot), 'Nimbobot');
export { assistantEpics } from './state/assistantEpics';
