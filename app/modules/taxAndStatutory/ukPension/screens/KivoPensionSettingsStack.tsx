/*
 * Wraps the pension settings screen in a single-route stack, with a text id as title and back on
 * the left.
 */
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { VIEW_PENSION_SETTINGS_SCREEN } from '../pensionConstants';
import { PensionSettingsScreen } from './PensionSettingsScreen';

export const KivoPensionSettingsStack = makeFeatureStack('KivoPensionSettingsStack', [
  { name: VIEW_PENSION_SETTINGS_SCREEN, component: PensionSettingsScreen, title: 'kivo_profile.pension_settings.title', left: 'back' },
]);
