/*
 * Draws the promotional card that invites the user to open a spend account, with a short list of
 * features and one button. The set-up status picks the button's caption and the user type decides
 * whether the points feature is listed. What the button does is left to the caller through
 * onContinue.
 */
import { Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';

import { useIsCrewbase } from '../../common/gates/userType';
import { WalletSetupStatus, type WalletSetupStatusValue } from '../../common/graphql/spendAccountTypes';
import { useIntl } from '../../common/localisation/useIntl';

export const SETUP_CARD_TITLE = 'Make money moves with a Spend account';

/**
 * The text stays on one line: it may shrink beside the icon, and its font is scaled down before a
 * long translation gets cut off.
 */
function FeatureRow({ text }: { text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <Icon icon="check" intent="primary" />
      <Typography variant="label" numberOfLines={1} adjustsFontSizeToFit style={{ flexShrink: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The status may be null or absent, and the card then reads as for an account not yet started.
 */
export type SetupSpendAccountCardProps = { eWalletSetupStatus?: WalletSetupStatusValue | null; onContinue: () => void };

/** The invitation to open (or finish opening) the spend account. */
export function SetupSpendAccountCard({ eWalletSetupStatus, onContinue }: SetupSpendAccountCardProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  // Crewbase users do not get the row about spending points on the card.
  const isCrewbase = useIsCrewbase();
  // Only an application in progress is offered for review; another status, a failed one included,
  // gets the set-up caption.
  const caption =
    eWalletSetupStatus === WalletSetupStatus.InProgress
      ? formatMessage({ id: 'spend-account.onboarding.ctaCaptions.reviewApplication', defaultMessage: 'Review application' })
      : formatMessage({ id: 'spend-account.onboarding.ctaCaptions.setUpNow', defaultMessage: 'Set up now' });

  // The coloured banner is 120 high and the card is pulled up 48 over it, so 72 of the banner
  // stays visible above the card. Changing one of the two numbers shifts that overlap.
  return (
    <Box testID="setup-spend-account-card">
      <Box backgroundColor="decorativePrimarySurface" borderRadius="large" style={{ height: 120 }} />
      <Box
        backgroundColor="defaultSurface"
        borderRadius="large"
        padding="large"
        gap="medium"
        marginHorizontal="medium"
        style={{ marginTop: -48, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, elevation: 3, borderColor: theme.colors.outlined }}
      >
        <Typography variant="subtitle" align="center" accessibilityRole="header">
          {SETUP_CARD_TITLE}
        </Typography>
        <FeatureRow text="Get your own Kivo Visa Debit card" />
        {isCrewbase ? null : <FeatureRow text={formatMessage({ id: 'nimboPoints.redeem.onYourCard', defaultMessage: 'Spend your Nimbo Points on your card' })} />}
        <FeatureRow text="Budget better with Stash accounts" />
        <Button text={caption} accessibilityLabel="Set up now" onPress={onContinue} testID="setup-spend-account-button" />
      </Box>
    </Box>
  );
}
