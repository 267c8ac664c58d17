/*
 * Chooses between a closable alert and a reminder card by the account's set-up status. An
 * application that is in progress or has failed shows its alert first; closing it flips a local
 * flag, and the next render gives a reminder instead. A completed account is offered the enrolment
 * of its card when the caller passes a handler for that. What no earlier branch takes ends at the
 * balance-based reminder, which opens the onboarding.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WalletSetupStatus } from '../../common/graphql/spendAccountTypes';
import { NimboWalletReminderCard } from './NimboWalletReminderCard';

export type NimboWalletStatusCardProps = {
  cashbackBalance: number;
  nimboWalletStatus?: string | null;
  navigateToHelpCenter: () => void;
  navigateToNimboWalletOnboarding: () => void;
  onManualNimboWalletEnrolment?: () => void;
};

function ClosableAlert({ intent, onClose, children }: { intent: 'warning' | 'danger'; onClose: () => void; children: React.ReactNode }) {
  return (
    <Box backgroundColor={intent} borderRadius="medium" padding="medium" flexDirection="row" gap="small" testID={`nimbo-wallet-alert-${intent}`} accessibilityRole="alert">
      <Box flex={1}>{children}</Box>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="nimbo-wallet-alert-close" onPress={onClose} hitSlop={8}>
        <Icon icon="close" size="small" />
      </Pressable>
    </Box>
  );
}

/** What the dashboard says about the user's Kivo card and spend account, by the account's set-up status. */
export function NimboWalletStatusCard({
  cashbackBalance,
  nimboWalletStatus,
  navigateToHelpCenter,
  navigateToNimboWalletOnboarding,
  onManualNimboWalletEnrolment,
}: NimboWalletStatusCardProps) {
  // One flag serves both alerts and lives as long as this mount, so a remounted card shows its
  // alert again.
  const [isAlertShown, setIsAlertShown] = useState(true);
  const closeAlert = () => setIsAlertShown(false);

  if (nimboWalletStatus === WalletSetupStatus.InProgress) {
    if (isAlertShown)
      return (
        <ClosableAlert intent="warning" onClose={closeAlert}>
          <Typography variant="body">We’re checking your details. Come back later to see the status of your Spend account application.</Typography>
        </ClosableAlert>
      );
    return <NimboWalletReminderCard header="Thanks for applying!" label="Application in progress..." onPress={navigateToNimboWalletOnboarding} />;
  }
  // The flag is part of the condition, so once the alert is closed a failed status falls through
  // to the last return, and the user can start the onboarding again from there.
  if (nimboWalletStatus === WalletSetupStatus.Failed && isAlertShown)
    return (
      <ClosableAlert intent="danger" onClose={closeAlert}>
        <Typography variant="body">
          Sorry, you didn’t qualify for a Spend account. Try again later or{' '}
          <Typography variant="body" accessibilityRole="link" style={styles.link} onPress={navigateToHelpCenter} testID="nimbo-wallet-help-centre">
            Visit our Help Centre
          </Typography>
        </Typography>
      </ClosableAlert>
    );
  // The fixed header wins over the balance, so the amount has no effect on the title here.
  if (nimboWalletStatus === WalletSetupStatus.Completed && onManualNimboWalletEnrolment)
    return <NimboWalletReminderCard cashbackBalance={cashbackBalance} header="Enrol Kivo Visa Debit card" onPress={onManualNimboWalletEnrolment} />;
  // Also the end for a null or absent status and for one not named above, such as 'NOT_STARTED'.
  return <NimboWalletReminderCard cashbackBalance={cashbackBalance} onPress={navigateToNimboWalletOnboarding} />;
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
