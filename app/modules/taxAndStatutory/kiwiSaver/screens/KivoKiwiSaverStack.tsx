/*
 * Registers the KiwiSaver screen as a stack of its own, with a translated title and a back button.
 */
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { VIEW_KIWI_SAVER_SCREEN } from '../kiwiSaverConstants';
import { KiwiSaverScreen } from './KiwiSaverScreen';

export const KivoKiwiSaverStack = makeFeatureStack('KivoKiwiSaverStack', [
  { name: VIEW_KIWI_SAVER_SCREEN, component: KiwiSaverScreen, title: 'kivo_profile.kiwi_saver.title', left: 'back' },
]);
