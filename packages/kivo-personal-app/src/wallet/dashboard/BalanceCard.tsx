/*
 * Draws one balance as a card: the amount split into a large whole part and smaller decimals, a
 * title with an optional icon, and optionally a line saying that points could top it up.
 * usePointsReminder works out that line from the payment preferences, the points balance and the
 * amount shown, and gives an empty string when there is nothing to say. The card then draws it
 * only if the caller turned reminders on.
 */
import { Box, Icon, Typography, useTheme, type IconIntent, type IconName } from '@orvane/nimbo-design';
import type { ViewProps, ViewStyle } from 'react-native';

import { CurrencyText } from '../../common/pageKit/CurrencyText';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useIntl } from '../../common/localisation/useIntl';
import {
  pointsBalanceOf,
  useGetNimboPointsBalanceQuery,
  useGetNimboPointsPaymentPreferencesQuery,
} from '../../common/graphql/operations/nimboPointsOperations';
import { useSpendNPOnKivoCardVisiblity } from '../visibility/useSpendNPOnKivoCardVisiblity';

/**
 * The limit itself is excluded: a balance of 9.99 can bring the reminder, 10 cannot.
 */
const REMIND_BELOW = 10;

// The money screens' icon intents, drawn with the kit's.
export type BalanceIconIntent = IconIntent | 'secondary' | 'text';
/**
 * Just the two names the kit lacks are translated; other intents pass through unchanged.
 */
const kitIntentOf = (intent: BalanceIconIntent): IconIntent => (intent === 'secondary' ? 'muted' : intent === 'text' ? 'default' : intent);
const POINTS = 'POINTS';

/**
 * The margins are not picked out by name in BalanceCard: they fall into its rest object, which is
 * spread into the style. A new prop must be destructured there, or it ends up in the style as
 * well.
 */
export type BalanceCardProps = {
  balance: number;
  currency?: string;
  title: string;
  icon?: IconName;
  iconIntent?: BalanceIconIntent;
  enabledRemindBalance?: boolean;
  balanceTestId?: string;
  titleTestId?: string;
  iconTestId?: string;
  /** Accepted for callers that pass it; the currency decides the symbol. */
  currencySymbol?: string;
} & Pick<ViewStyle, 'margin' | 'marginTop' | 'marginBottom' | 'marginHorizontal' | 'marginVertical'> &
  Pick<ViewProps, 'testID'>;

/** The points reminder: shown when paying with points is on and the points would cover a low balance. */
function usePointsReminder(balance: number): string {
  // The points must exceed the balance, not merely equal it. With a balance of 4, 6 points give
  // the text and 4 points give none; with a balance of 12, 50 points give the text, but the last
  // line drops it because 12 is not below the limit.
  const { formatMessage } = useIntl();
  const preferences = useGetNimboPointsPaymentPreferencesQuery();
  const pointsOnCardVisible = useSpendNPOnKivoCardVisiblity();
  const points = useGetNimboPointsBalanceQuery({}, { enabled: pointsOnCardVisible });
  // Preferences that are still loading or failed to load count as switched off.
  const paysWithPoints = preferences.data?.me?.nimboPoints?.paymentPreferences?.payWithNPOnKivoCard === true;
  const text =
    pointsBalanceOf(points.data) > balance
      ? formatMessage({ id: 'nimboPoints.topup.remindBalanceCard', defaultMessage: 'Your points can top up this balance' })
      : '';
  return paysWithPoints && pointsOnCardVisible && text !== '' && balance < REMIND_BELOW ? text : '';
}

/** A balance with its title, the whole amount large and its cents small. */
export function BalanceCard({
  balance,
  currency = 'AUD',
  title,
  icon,
  iconIntent = 'secondary',
  enabledRemindBalance = false,
  balanceTestId = 'balance test id',
  titleTestId = 'title test id',
  iconTestId = 'icon test id',
  currencySymbol: _currencySymbol,
  testID,
  ...spacing
}: BalanceCardProps) {
  const theme = useTheme();
  // Runs for each card, even with reminders off, because a hook cannot be called conditionally;
  // the flag is checked at drawing time.
  const reminder = usePointsReminder(balance);
  // Points get much smaller decimals than money does, heading level 5 instead of 2.
  const isPoints = currency === POINTS;

  return (
    <Box
      testID={testID}
      backgroundColor="defaultSurface"
      padding="large"
      gap="small"
      style={[{ minHeight: 132, borderRadius: theme.radii.large }, spacing]}
    >
      <CurrencyText
        testID={balanceTestId}
        amount={balance}
        currency={currency}
        typeface="playful"
        renderCurrency={(whole) => (
          <MoneyTitle level={1} typeface="playful">
            {whole}
          </MoneyTitle>
        )}
        renderDecimal={(decimal) => (
          <MoneyTitle level={isPoints ? 5 : 2} typeface="playful">
            {decimal}
          </MoneyTitle>
        )}
      />
      {enabledRemindBalance && reminder ? (
        <Typography variant="caption" color="warning" testID="remind message">
          {reminder}
        </Typography>
      ) : null}
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <Typography variant="body" testID={titleTestId}>
          {title}
        </Typography>
        {icon ? <Icon icon={icon} intent={kitIntentOf(iconIntent)} accessibilityLabel="nimbo dollars icon" testID={iconTestId} /> : null}
      </Box>
    </Box>
  );
}
