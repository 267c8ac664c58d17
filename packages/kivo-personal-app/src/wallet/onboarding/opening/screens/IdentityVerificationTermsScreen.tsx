/*
 * Shows the identity check's consent text and turns one button press into a recorded agreement, a
 * save and a move to the next page. The agreement goes to the shared onboarding store, while the
 * failure flag lives in this component and only controls the alert under the text. Navigation
 * depends on the save succeeding, so a failed save leaves the applicant here with the button ready
 * for another try.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useInAppBrowser } from '../../../../common/inAppBrowser/useInAppBrowser';
import { InlineTextLink } from '../../../../common/pageKit/InlineTextLink';
import { OpeningPage } from '../components/OpeningPage';
import { PRIVACY_POLICY_LINK } from '../legalLinks';
import type { OpeningNavigation } from '../openingRoutes';
import { useSaveApplication } from '../saveApplication';
import { useOnboardingStore } from '../useOnboardingStore';

const SAVE_FAILED = "We couldn't save your details. Please check your connection and try again.";

/** The consent to identity verification; agreeing saves the application, which the scan needs. */
export function IdentityVerificationTermsScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const { openUrl } = useInAppBrowser();
  // isSaving drives the button's loading state, so this screen keeps no progress flag of its own.
  const { save, isSaving } = useSaveApplication();
  const [failed, setFailed] = useState(false);

  // A rejected save ends in the catch below, which is why the button can discard the returned
  // promise with void.
  const agree = async () => {
    setFailed(false);
    // The agreement is recorded before the save starts, and a failed save does not take it back. A
    // second press simply records it again.
    useOnboardingStore.getState().agreeIdentityVerificationTerms();
    try {
      await save();
      // Reached only once the awaited save has resolved; a rejection jumps past this line to the
      // catch.
      navigation.navigate('VerifyIdentityDocumentInfo');
    } catch {
      // Everything entered stays; the same button tries again.
      setFailed(true);
    }
  };

  return (
    <OpeningPage
      topBarTitle="Identity"
      title="Verifying your identity"
      testID="identity-verification-terms-screen"
      footer={<Button text="Agree and continue" testID="identity-terms-agree-btn" loading={isSaving} onPress={() => void agree()} />}
    >
      <Typography>
        To open your account we must verify your identity. We will check the document you chose, a short video of your face and your personal
        details with our identity verification partner and the issuer of your document.
      </Typography>
      <Typography>
        {'By pressing "Agree and continue" you consent to this check as described in our '}
        <InlineTextLink accessibilityLabel="Privacy Policy." onPress={() => void openUrl(PRIVACY_POLICY_LINK)}>
          Privacy Policy.
        </InlineTextLink>
      </Typography>
      {failed ? (
        <Typography color="danger" accessibilityRole="alert" testID="identity-terms-save-error">
          {SAVE_FAILED}
        </Typography>
      ) : null}
    </OpeningPage>
  );
}
