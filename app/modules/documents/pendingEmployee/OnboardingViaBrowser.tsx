import '../addDrawnLaterTexts';

import { Box } from '@orvane/nimbo-design';
import { PageWebView } from '@orvane/platform';

import { browsableAddress } from '@app/components/inAppBrowser/browsableAddress';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

export type OnboardingViaBrowserProps = { route: { params?: { onboardingUrl?: unknown } } };

/** The onboarding web pages inside the app; only a web address is loaded, with no bridge to the app. */
export function OnboardingViaBrowser({ route }: OnboardingViaBrowserProps) {
  const given = route.params?.onboardingUrl;
  const address = typeof given === 'string' ? browsableAddress(given) : null;
  if (address === null) return <ErrorScreen message={t('kivo.pending_employee.unsafe_address')} />;
  return (
    <Box flex={1}>
      <PageWebView address={address} accessibilityLabel={t('kivo.pending_employee.onboarding_title')} testID="onboarding-via-browser" />
    </Box>
  );
}
