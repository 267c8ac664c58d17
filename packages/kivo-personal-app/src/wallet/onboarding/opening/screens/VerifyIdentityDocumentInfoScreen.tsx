/*
 * Fetches a scan token for the applicant's country, then hands it to the Onfido SDK to capture a
 * document and a face video. The footer follows the token: a scan button once there is one, the
 * same button disabled while the first fetch runs, and a retry button when a fetch ends without
 * one. A completed scan moves on to 'CheckingDetails', a cancelled one stays here, and other
 * failures open 'GeneralError'.
 */
import {
  ONFIDO_USER_CANCELED,
  Onfido,
  OnfidoCaptureType,
  OnfidoCountryCode,
  OnfidoDocumentType,
  OnfidoTheme,
} from '@orvane/platform';
import { Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetIdvProfileV2Query } from '../../../../common/graphql/operations/spendAccountOperations';
import { IdentityDocumentType } from '../../../../common/graphql/spendAccountTypes';
import { useDarkMode } from '../../../../common/theme/useDarkMode';
import {
  MONEY_OPEN_KSA_DETAILS_SUBMITTED_AND_VERIFIED,
  MONEY_OPEN_KSA_REQUEST_KYC_PROCESS,
  useMoneyEventTracking,
} from '../../../dashboard/moneyEvents';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { useIdvCountry } from '../saveApplication';
import { useOnboardingStore } from '../useOnboardingStore';

/**
 * Each text is also its React key in the list below, so no two may be the same.
 */
const STEPS = [
  'Have your document with you and find a well-lit place.',
  'Take a photo of your document when asked.',
  'Record a short video of your face, turning your head as asked.',
  'We will check your details, which usually takes a few minutes.',
];

/**
 * The document and face scan. Its token is the identity-verification profile's, fetched here on
 * every road into the screen: a token never travels in route parameters, so the continue card
 * opens the screen without an `onfidoToken` parameter and the screen reads it as any road does.
 */
export function VerifyIdentityDocumentInfoScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const track = useMoneyEventTracking();
  const isDark = useDarkMode();
  const country = useIdvCountry();
  const profile = useGetIdvProfileV2Query({ country });
  const [isScanning, setIsScanning] = useState(false);
  // A missing profile and a missing token both become '', so one falsy check covers every case
  // where scanning can't start.
  const token = profile.data?.me?.wallet?.IDVProfile?.token ?? '';

  const onScanMyId = async () => {
    track(MONEY_OPEN_KSA_REQUEST_KYC_PROCESS);
    // Read from the store at press time, so the scan uses the latest choice without the screen
    // subscribing to it. Any type other than a driving licence is scanned as a passport.
    const isLicence = useOnboardingStore.getState().personalDetails.identityDocumentType === IdentityDocumentType.DrivingLicense;
    setIsScanning(true);
    try {
      const result = await Onfido.start({
        sdkToken: token,
        theme: isDark ? OnfidoTheme.DARK : OnfidoTheme.LIGHT,
        flowSteps: {
          welcome: false,
          captureDocument: { docType: isLicence ? OnfidoDocumentType.DRIVING_LICENCE : OnfidoDocumentType.PASSPORT, countryCode: OnfidoCountryCode.AUS },
          captureFace: { type: OnfidoCaptureType.VIDEO },
        },
      });
      // With no result there is nothing to check: the screen stays open, and neither the submitted
      // event nor the navigation happens.
      if (!result) return;
      track(MONEY_OPEN_KSA_DETAILS_SUBMITTED_AND_VERIFIED);
      // False makes the next screen start the account's creation itself; true would make it only
      // wait for one already started.
      navigation.navigate('CheckingDetails', { statusIsInprogress: false });
    } catch (error) {
      // Leaving the flow is the user's choice: they stay here and may scan again.
      if (error instanceof Error && error.message === ONFIDO_USER_CANCELED) return;
      navigation.navigate('GeneralError');
    } finally {
      // Runs after the early returns above as well, so the button stops loading after a cancelled
      // scan and can be pressed again.
      setIsScanning(false);
    }
  };

  // True only once fetching has stopped without a token, whether the query failed or answered
  // without one. During a refetch it turns false, which brings back the disabled scan button and
  // the spinner.
  const canRetry = !token && !profile.isFetching;
  return (
    <OpeningPage
      topBarTitle="Identity"
      title="Scan your ID"
      testID="verify-identity-document-screen"
      footer={
        canRetry ? (
          <Button text="Try again" testID="idv-profile-retry-btn" onPress={() => void profile.refetch()} />
        ) : (
          <Button text="Scan my ID" testID="scan-my-id-btn" disabled={!token || profile.isFetching} loading={isScanning} onPress={() => void onScanMyId()} />
        )
      }
    >
      {STEPS.map((step) => (
        <Typography key={step}>{`\u2022 ${step}`}</Typography>
      ))}
      {profile.isFetching && !token ? <Spinner /> : null}
      {canRetry ? (
        <Typography color="danger" accessibilityRole="alert" testID="idv-profile-error">
          {profile.isError ? "We couldn't get your scan ready. Please try again." : 'Your scan is not ready yet. Please try again in a few minutes.'}
        </Typography>
      ) : null}
    </OpeningPage>
  );
}
