/*
 * Draws the name of a month between two arrow buttons. It keeps no month of its own: a press works
 * out a new date from the one passed in and hands it to setDate, and the heading changes once the
 * parent passes that date back.
 */
import { Box } from '@orvane/nimbo-design';
import type { Dayjs } from 'dayjs';

import { dateText } from '../../common/formatting/dateDisplay';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';

export type QuickwageDateFilterProps = { date: Dayjs; setDate: (date: Dayjs) => void };

/**
 * Shows 10 June 2026 as "June 2026"; the day of the date never appears.
 */
export const MONTH_FORMAT = 'MMMM YYYY';

/**
 * The month switcher of the withdrawal history: one calendar month back or forward, without bounds.
 * The two arrows are one mirrored pair of the kit's chevrons.
 */
export function QuickwageDateFilter({ date, setDate }: QuickwageDateFilterProps) {
  const { formatMessage } = useIntl();
  // Day.js holds the day within the target month, so a step from 31 March 2026 lands on 28
  // February and not in March again. The year turns by itself: January 2026 goes back to December
  // 2025.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" testID="quickwage-date-filter">
      <MoneyIconButton
        testID="quickwage-date-filter-previous"
        icon="chevron-left"
        accessibilityLabel={formatMessage({ id: 'support.quickwageHistory.previousMonth', defaultMessage: 'Previous month' })}
        hitSlop={12}
        onPress={() => setDate(date.subtract(1, 'month'))}
      />
      <MoneyTitle level={5} accessibilityRole="header" aria-live="polite">
        {dateText(date, MONTH_FORMAT)}
      </MoneyTitle>
      <MoneyIconButton
        testID="quickwage-date-filter-next"
        icon="chevron-right"
        accessibilityLabel={formatMessage({ id: 'support.quickwageHistory.nextMonth', defaultMessage: 'Next month' })}
        hitSlop={12}
        onPress={() => setDate(date.add(1, 'month'))}
      />
    </Box>
  );
}
