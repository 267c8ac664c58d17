import { useEffect } from 'react';

import { useIntl } from '../localisation/useIntl';
import { PILLARS } from '../navigation/pillars';
import { switchPillar } from '../navigation/switchPillar';
import { GeneralError } from '../pageKit/GeneralError';
import { ThemeSwitcher } from '../theme/ThemeSwitcher';
import { useSSOTracking } from './useSSOTracking';

/** Sign-on is required and did not happen: the only way out is the host's home pillar. */
export function SSOErrorScreen() {
  const { formatMessage } = useIntl();
  const { trackVisitSSOScreen, trackClickBackToKivo } = useSSOTracking();

  // Once per mount: opening the screen again while it is on top only changes its parameters.
  useEffect(() => {
    trackVisitSSOScreen();
  }, [trackVisitSSOScreen]);

  const backToKivo = () => {
    trackClickBackToKivo();
    switchPillar({ to: { pillarId: PILLARS.KIVO_APP } });
  };

  return (
    <ThemeSwitcher>
      <GeneralError
        variant="full-screen"
        testID="sso-error"
        title={formatMessage({ id: 'sso.ssoIsRequiredToAccessThisFeature' })}
        ctaText={formatMessage({ id: 'sso.backToDashboard' })}
        onCtaPress={backToKivo}
      />
    </ThemeSwitcher>
  );
}
