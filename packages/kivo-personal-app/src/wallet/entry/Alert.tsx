/*
 * Shows a banner for two states of the spend-account application and nothing for the rest. The
 * status comes from the parent; the only state held here is whether the user has closed the
 * banner. The failed banner ends in a link that opens the help address in the in-app browser.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WalletSetupStatus, type WalletSetupStatusValue } from '../../common/graphql/spendAccountTypes';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { useIntl } from '../../common/localisation/useIntl';

export const IN_PROGRESS_TEXT = 'We’re checking your details. Come back later to see the status of your Spend account application.';
/**
 * Ends in "or" because the link text completes the sentence: "Try again later or Visit our Help
 * Centre".
 */
export const FAILED_TEXT = 'Sorry, you didn’t qualify for a Spend account. Try again later or';
export const HELP_CENTRE_LINK_TEXT = 'Visit our Help Centre';

export type AlertProps = { walletStatus?: WalletSetupStatusValue | null };

/** The spend-account application's status on the cashback tab: under review, or failed with a way to help. */
export function Alert({ walletStatus }: AlertProps) {
  // Lasts as long as this component stays mounted: once closed, the banner remains hidden even if
  // another status arrives, and a new mount shows it again.
  const [visible, setVisible] = useState(true);
  const { openUrl } = useInAppBrowser();
  const { formatMessage } = useIntl();

  // A status of null or undefined draws nothing, which covers the time before the parent has one.
  if (!visible || !walletStatus) return null;

  // Has no close button, so this banner stays for as long as the status does.
  if (walletStatus === WalletSetupStatus.InProgress) {
    return (
      <Box testID="alert" accessibilityRole="alert" marginHorizontal="medium" marginTop="medium" padding="medium" borderRadius="medium" backgroundColor="warning" flexDirection="row" gap="small">
        <Icon icon="warning" color="onWarning" />
        <Typography color="onWarning" style={styles.text}>
          {IN_PROGRESS_TEXT}
        </Typography>
      </Box>
    );
  }

  // The sentence and its link are nested text, so they wrap together as one paragraph, while the
  // close button sits beside them in the row.
  if (walletStatus === WalletSetupStatus.Failed) {
    return (
      <Box testID="alert" accessibilityRole="alert" marginHorizontal="medium" marginTop="medium" padding="medium" borderRadius="medium" backgroundColor="danger" flexDirection="row" gap="small">
        <Icon icon="error" color="onDanger" />
        <Typography color="onDanger" style={styles.text}>
          {`${FAILED_TEXT} `}
          <Typography
            color="info"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openUrl(formatMessage({ id: 'benefits.faq.url', defaultMessage: '' }))}
          >
            {HELP_CENTRE_LINK_TEXT}
          </Typography>
        </Typography>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="alert-close" onPress={() => setVisible(false)} hitSlop={12}>
          <Icon icon="close" color="onDanger" />
        </Pressable>
      </Box>
    );
  }

  // Reached by statuses that need no message, such as `Completed`.
  return null;
}

const styles = StyleSheet.create({ text: { flex: 1 }, link: { textDecorationLine: 'underline' } });
