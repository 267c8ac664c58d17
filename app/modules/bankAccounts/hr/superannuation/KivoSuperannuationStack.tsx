import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { VIEW_SUPERANNUATION_SCREEN } from './superannuationConstants';
import { SuperannuationScreen } from './SuperannuationScreen';

/** The member's superannuation fund: one read-only screen. */
export const KivoSuperannuationStack = makeFeatureStack(
  'KivoSuperannuationStack',
  [{ name: VIEW_SUPERANNUATION_SCREEN, component: SuperannuationScreen, title: 'kivo_profile.superannuation.title', left: 'back' }],
  VIEW_SUPERANNUATION_SCREEN,
);
