import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { ConsentMarketingScreen, SuccessConsentScreen } from './ConsentMarketingScreens';
import { CONSENT_MARKETING_SCREEN, SUCCESS_CONSENT_SCREEN } from '../../settings.routes';

/** The consent pop-up the dashboard opens: the question, then the thanks. */
export const ConsentMarketingStack = makeFeatureStack(
  'ConsentMarketingStack',
  [
    { name: CONSENT_MARKETING_SCREEN, component: ConsentMarketingScreen, options: { headerShown: false } },
    { name: SUCCESS_CONSENT_SCREEN, component: SuccessConsentScreen, options: { headerShown: false } },
  ],
  CONSENT_MARKETING_SCREEN,
);
