/*
 * Draws a pressable row with the account's formatted BSB and number, and sends the full details to
 * the system's share sheet on a press. The account comes from useGetKSADetails and the holder's
 * name from the caller, so the row stays disabled until both are there. A spinner is laid over the
 * row while the account loads.
 */
import { Box, Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { formatToBSBValue } from '../../common/formatting/bankCodes';
import type { GetCurrentUserQuery } from '../../common/graphql/operations/userOperations';
import { Share } from '../../common/pageKit/Share';
import { useGetKSADetails } from './useGetKSADetails';

export const ACCOUNT_DETAILS_SUBTITLE = 'Account details';

/** The four lines the share sheet gets; the BSB as stored, without its hyphen. */
export function accountDetailsMessage(firstName: string, lastName: string, bsb: string, accountNumber: string): string {
  // Missing names arrive here as empty strings, so the name line is kept even when it has nothing
  // after its label.
  return ['Here are my Kivo Spend account details:', `Name: ${firstName} ${lastName}`, `BSB: ${bsb}`, `Account number: ${accountNumber}`].join('\n');
}

/** The account's BSB and number, shared through the system's share sheet. */
export function AccountDetailsMenuItem({ userDetails }: { userDetails?: GetCurrentUserQuery | null }) {
  const theme = useTheme();
  const { data, isLoading } = useGetKSADetails();
  const details = userDetails?.me?.details;
  // The hook marks an absent account number with an empty string, not undefined, so that is what
  // is compared here.
  const disabled = !userDetails || data.accountNumber === '';
  // An empty title keeps a lone separator from showing before the number is known.
  const title = data.accountNumber ? `${formatToBSBValue(data.bsb)} | ${data.accountNumber}` : '';

  const share = () => {
    // A rejected share is swallowed, so it neither shows an error nor surfaces as an unhandled
    // rejection.
    void Share.share({ message: accountDetailsMessage(details?.firstName ?? '', details?.lastName ?? '', data.bsb, data.accountNumber) }).catch(() => undefined);
  };

  return (
    <Pressable
      testID="account-details-menu-item"
      accessibilityRole="button"
      accessibilityHint="Shares your account details"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={share}
      style={({ pressed }) => ({
        backgroundColor: pressed ? theme.colors.pressedSurface : theme.colors.defaultSurface,
        borderRadius: theme.radii.large,
        padding: theme.space.large,
        opacity: disabled ? 0.6 : 1,
      })}
    >
      <Box flexDirection="row" alignItems="center" gap="medium">
        <Box flex={1} gap="xxsmall">
          <Typography variant="body">{title}</Typography>
          <Typography variant="caption">{ACCOUNT_DETAILS_SUBTITLE}</Typography>
        </Box>
        <Icon icon="send-outlined" />
      </Box>
      {isLoading ? (
        <Box style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} alignItems="center" justifyContent="center">
          <Spinner size="small" accessibilityLabel="Loading account details" />
        </Box>
      ) : null}
    </Pressable>
  );
}
