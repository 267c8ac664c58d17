/*
 * Draws the portal's payslips as a pull-to-refresh list with one pressable row per record, or an
 * icon and a message when there are none. The records, the loading flag and both callbacks come in
 * as props, while each row reads the user's region from the store to format its money. Server
 * values pass through small text helpers first, which turn an invalid day or a net pay that is not
 * a finite number into an empty string.
 */
import { PayslipsTile } from '@orvane/kivo-personal-app/shell';
import { Box, Icon, ListRow, Typography } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { formatCurrency } from '@app/components/crewbaseDisplay/formatCurrency';

import type { CrewbasePayslipRecord } from './crewbasePayslipRequests';
import { twoDecimals } from './portalMoney';

/** A portal day, whatever time part follows it. */
export const portalDay = (value: unknown): Date => parseServerDateToDateObjectYYYYMMDD(typeof value === 'string' ? value.slice(0, 10) : value);

const dayText = (value: unknown): string => {
  const day = portalDay(value);
  // An invalid Date gives NaN here, and the row then gets an empty title instead of handing that
  // date to the formatter.
  return Number.isNaN(day.getTime()) ? '' : formatWeekday(day);
};

/** The net pay with two decimals, as the portal shows money in the user's region. */
export const netPayText = (netPay: unknown, region: string): string =>
  typeof netPay === 'number' && Number.isFinite(netPay) ? formatCurrency(twoDecimals(netPay, region), region) : '';

/** One portal payslip in the kit's list row: the day paid and the payer, the net pay at the right; a press opens it. */
export function PortalPayslipRow({ payslip, onPress }: { payslip: CrewbasePayslipRecord; onPress: () => void }) {
  const region = useSelector(currentCBUserRegionSelector);
  return (
    <ListRow
      testID={`payslipRow-${String(payslip.id)}`}
      title={dayText(payslip.datePaid)}
      secondary={payslip.payerName ?? ''}
      trailingText={netPayText(payslip.netPay, region)}
      onPress={onPress}
    />
  );
}

export type PayslipsListProps = {
  payslips: readonly CrewbasePayslipRecord[];
  /**
   * Drives the refresh spinner alone. The empty state depends on `payslips` having no items, so an
   * empty array shows it even while this is true; a caller that wants a first-load view has to
   * draw it instead of this list.
   */
  isLoading: boolean;
  onRefresh: () => void;
  onPress: (payslip: CrewbasePayslipRecord) => void;
};

export function PayslipsList({ payslips, isLoading, onRefresh, onPress }: PayslipsListProps) {
  return (
    <Box flex={1} testID="payslipsList">
      <PayslipsTile />
      <FlashList
        data={payslips}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={
          <Box flex={1} padding="xlarge" alignItems="center" justifyContent="center" gap="small" testID="payslipsEmpty">
            <Icon icon="document-outlined" size="large" intent="muted" />
            <Typography variant="subtitle" align="center">
              {t('crewbase.pay_slips.empty_message')}
            </Typography>
          </Box>
        }
        renderItem={({ item }) => <PortalPayslipRow payslip={item} onPress={() => onPress(item)} />}
      />
    </Box>
  );
}
