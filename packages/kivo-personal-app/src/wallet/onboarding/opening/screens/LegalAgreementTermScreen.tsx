/*
 * Collects acceptance of the privacy policy and of the account terms, and holds Next back until
 * both are given. Each checkbox reports acceptance straight to the onboarding store, and the new
 * store state comes back through the hook to tick the box and re-evaluate the button. No local
 * copy of the consents exists, so the store alone decides what the page shows.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { OpeningPage } from '../components/OpeningPage';
import { PolicyCheckbox } from '../components/PolicyCheckbox';
import { PolicyContentText } from '../components/PolicyContentText';
import type { OpeningNavigation } from '../openingRoutes';
import { rebrandPrivacyPolicyContent, rebrandTermsAndConditionsContent } from '../policyContents';
import { useOnboardingStore } from '../useOnboardingStore';

/** The two consents the account needs before any detail is asked for. */
export function LegalAgreementTermScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  // The hook is needed here rather than getState, because the ticks and the button must re-render
  // when a consent changes. With privacy true and terms false, the disabled test gives false ||
  // true, so Next stays disabled.
  const { hasConsentedPrivacyPolicy, hasConsentedTermsConditions, agreePrivacyPolicy, agreeTermsConditions } = useOnboardingStore();
  return (
    <OpeningPage
      topBarTitle="Legal agreement"
      title="Before we start, please read and accept our policies"
      testID="legal-agreement-screen"
      footer={
        <Button
          text="Next"
          testID="legal-agreement-next-btn"
          disabled={!hasConsentedPrivacyPolicy || !hasConsentedTermsConditions}
          onPress={() => navigation.navigate('TaxObligations')}
        />
      }
    >
      <Typography>Open each policy below and press Accept to continue.</Typography>
      <PolicyCheckbox
        title="Privacy Policy"
        testId="privacy-policy"
        isChecked={hasConsentedPrivacyPolicy}
        customContent={<PolicyContentText content={rebrandPrivacyPolicyContent} />}
        onAccepted={agreePrivacyPolicy}
      />
      <PolicyCheckbox
        title="Spend Account Terms and Conditions"
        testId="spend-account-terms"
        isChecked={hasConsentedTermsConditions}
        customContent={<PolicyContentText content={rebrandTermsAndConditionsContent} />}
        onAccepted={agreeTermsConditions}
      />
    </OpeningPage>
  );
}
