import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The chat, with its texts and handlers, loads the first time it opens.
export const Nimbobot = lazyScreen(() => import('./assistantScreens').then((module) => module.Nimbobot), 'Nimbobot');
