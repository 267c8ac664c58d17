/*
 * Draws a dashboard tile with the last pay date and the net amount, which is either readable or
 * masked. The tile keeps no state: the parent owns showValue, gets onIconPress when the eye is
 * pressed and must pass the new value back. The amount is formatted and split into parts, then
 * joined again inside a pill.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { ThemeSwitcher } from '@orvane/kivo-personal-app/shell';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { t } from '@app/core/localisation/t';

export type LastPayslipTileProps = {
  amount: number;
  currencyCode?: string;
  lastPayDate: string;
  showValue: boolean;
  onIconPress: () => void;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Six characters for every amount, so the mask does not tell how many digits it hides.
 */
export const MASKED_AMOUNT = '******';
const MASKED_PILL_WIDTH = 100;

/** The formatted amount's whole part (with the symbol) and its decimal part (point and decimals). */
export function amountParts(amount: number, currencyCode?: string): { whole: string; decimal: string } {
  // An empty currency code falls back to AUD as well as a missing one, since || is used and not
  // ??.
  const text = formatCurrency(amount, currencyCode || 'AUD');
  // The end anchor makes the last separator the decimal one. For "$1,234,567.89" the tries at
  // ",234" and ",567" fail because digits still follow, so the whole is "$1,234,567" and the
  // decimal ".89". Text with no separator before digits does not match and is returned whole, with
  // an empty decimal.
  const match = /^(.*?)([.,]\d+)(\D*)$/.exec(text);
  return match ? { whole: `${match[1] ?? ''}${match[3] ?? ''}`, decimal: match[2] ?? '' } : { whole: text, decimal: '' };
}

function Amount({ amount, currencyCode, showValue }: Pick<LastPayslipTileProps, 'amount' | 'currencyCode' | 'showValue'>) {
  const theme = useTheme();
  const { whole, decimal } = amountParts(amount, currencyCode);
  // The fixed width applies only while masked; a shown amount sizes its own pill.
  return (
    <Box
      testID="lastPayslipAmount"
      paddingHorizontal="medium"
      paddingVertical="xsmall"
      alignItems="center"
      style={[{ borderRadius: 999, backgroundColor: theme.colors.outlined }, showValue ? null : { width: MASKED_PILL_WIDTH }]}
    >
      <Typography variant="label">{showValue ? `${whole}${decimal}` : MASKED_AMOUNT}</Typography>
    </Box>
  );
}

/** The last payslip's amount, hidden behind asterisks until the eye is pressed. */
export function TileComponent({ amount, currencyCode, lastPayDate, showValue, onIconPress, onPress, style }: LastPayslipTileProps) {
  const theme = useTheme();
  const title = t('dynamicTiles.lastPaySlip.title');
  // Widens the eye's touch area on all four sides, so a near miss toggles the amount and does not
  // open the tile around it.
  const reach = theme.space.medium;
  return (
    <Pressable
      testID="lastPayslipTile"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: theme.space.medium, borderRadius: 16, backgroundColor: theme.colors.defaultGlobalSurface },
        style,
      ]}
    >
      <Box gap="xsmall" flex={1}>
        <Typography variant="subtitle" accessibilityLabel={title}>
          {title}
        </Typography>
        <Typography variant="caption" accessibilityLabel="last pay date">
          {lastPayDate}
        </Typography>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Amount amount={amount} currencyCode={currencyCode} showValue={showValue} />
        <Pressable
          testID="lastPayslipEye"
          accessibilityRole="button"
          accessibilityLabel={t(showValue ? 'dynamicTiles.lastPaySlip.hide_amount' : 'dynamicTiles.lastPaySlip.show_amount')}
          hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
          onPress={onIconPress}
          style={{ borderRadius: 999, padding: theme.space.xsmall }}
        >
          <Icon icon={showValue ? 'eye-invisible-outlined' : 'eye-outlined'} size="small" />
        </Pressable>
      </Box>
    </Pressable>
  );
}

/** The tile in the money mini-app's theme. */
export function LastPayslipTile(props: LastPayslipTileProps) {
  // The switcher has to be outside TileComponent, because useTheme reads the theme of the nearest
  // provider above the component that calls it.
  return (
    <ThemeSwitcher>
      <TileComponent {...props} />
    </ThemeSwitcher>
  );
}
