/*
 * Draws an amount as a large dollar figure with smaller cents, above the date of the last
 * contribution. It holds no state and expects its caller to have replaced missing values.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { DISPLAY_FORMAT } from '../../common/formatting/dateFormats';
import { kitIconName } from '../../common/pageKit/moneyIcons';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { formatAmount } from '../values/superValues';
import { contributionDateCaption } from './contributionChartData';

export type ContributionDetailsProps = { amount: number; lastContributionDate: string };

/** The latest contribution: dollars large with the cents smaller, and its date. */
export function ContributionDetails({ amount, lastContributionDate }: ContributionDetailsProps) {
  // Splits the formatted text, not the number, so grouping and rounding stay with formatAmount:
  // 1234.5 becomes 1,234.50, then "1,234" and "50". The default covers a text without a decimal
  // point.
  const [dollars, cents = '00'] = formatAmount(amount).split('.');
  // Undefined for an empty text or one that is no date, such as "soon"; the date line is then left
  // out.
  const caption = contributionDateCaption(lastContributionDate, DISPLAY_FORMAT);
  return (
    <Box gap="small">
      <MoneyTitle level={1} testID="contribution-amount" accessibilityLabel={`$${dollars}.${cents}`}>
        {`$${dollars}`}
        <MoneyTitle level={3}>{`.${cents}`}</MoneyTitle>
      </MoneyTitle>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box>
          <Typography>Last contribution</Typography>
          {caption ? (
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface" testID="contribution-date">
              {caption}
            </Typography>
          ) : null}
        </Box>
        <Icon icon={kitIconName('money-notes')} size="medium" />
      </Box>
    </Box>
  );
}
