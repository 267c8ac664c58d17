/*
 * Shows the scam advice before the legal consents and records one visit event per mount. The
 * button is the only control in the footer and leads on without storing any acknowledgement.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MONEY_VISIT_SCAM_WARNING_SCREEN, useMoneyEventTracking } from '../../../dashboard/moneyEvents';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';

/**
 * Each text is also used as its React key, so the sentences must differ from one another.
 */
const WARNINGS = [
  'We will never ask you to move money to keep it safe.',
  'Never share your passcode, PIN or one-time codes with anyone, even if they say they are from us.',
  'Only open the account for yourself, never on behalf of someone else.',
];

/** A warning about scams before the opening starts. */
export function ScamWarningScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const track = useMoneyEventTracking();
  // A ref survives re-renders and changing it does not cause one, which suits a flag that the page
  // never displays.
  const tracked = useRef(false);
  // Once per visit, however often the session's tracker is replaced.
  useEffect(() => {
    if (tracked.current) return;
    // Set before the call. When track changes identity the effect runs again, finds true and
    // stops, so the second tracker gets no duplicate event.
    tracked.current = true;
    track(MONEY_VISIT_SCAM_WARNING_SCREEN);
  }, [track]);
  return (
    <OpeningPage
      topBarTitle="Stay safe"
      title="Protect yourself from scams"
      testID="scam-warning-screen"
      footer={<Button text="I understand" testID="scam-warning-continue-btn" onPress={() => navigation.navigate('LegalAgreementTerm')} />}
    >
      {WARNINGS.map((warning) => (
        <Typography key={warning}>{`\u2022 ${warning}`}</Typography>
      ))}
    </OpeningPage>
  );
}
