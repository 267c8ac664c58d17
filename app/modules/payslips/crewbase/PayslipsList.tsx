import { PayslipsTile } from '@orvane/kivo-personal-app/shell';
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { FlatList, Pressable, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { formatDate } from '@app/core/localisation/namedFormats';
import { t } from '@app/core/localisation/t';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';

import type { CrewbasePayslipRecord } from './crewbasePayslipRequests';
import { formatCurrency, twoDecimals } from './portalMoney';

/** A portal day, whatever time part follows it. */
export const portalDay = (value: unknown): Date => parseServerDateToDateObjectYYYYMMDD(typeof value === 'string' ? value.slice(0, 10) : value);

const dayText = (value: unknown): string => {
  const day = portalDay(value);
  return Number.isNaN(day.getTime()) ? '' : formatDate('common.full_date_format', day);
};

export function TitleElement({ datePaid, payerName }: { datePaid?: string | null; payerName?: string | null }) {
  return (
    <Box flex={1} gap="xsmall">
      <Typography variant="body">{dayText(datePaid)}</Typography>
      <Typography variant="caption">{payerName ?? ''}</Typography>
    </Box>
  );
}

/** The net pay with two decimals, as the portal shows money in the user's region. */
export const netPayText = (netPay: unknown, region: string): string =>
  typeof netPay === 'number' && Number.isFinite(netPay) ? formatCurrency(twoDecimals(netPay, region), region) : '';

export function RightElement({ netPay }: { netPay?: number }) {
  const region = useSelector(currentCBUserRegionSelector);
  return (
    <Box alignItems="flex-end" gap="xsmall">
      <Icon icon="single-right-arrow" size="small" intent="primary" />
      <Typography variant="caption">{netPayText(netPay, region)}</Typography>
    </Box>
  );
}

export type PayslipsListProps = {
  payslips: readonly CrewbasePayslipRecord[];
  isLoading: boolean;
  onRefresh: () => void;
  onPress: (payslip: CrewbasePayslipRecord) => void;
};

export function PayslipsList({ payslips, isLoading, onRefresh, onPress }: PayslipsListProps) {
  const theme = useTheme();
  return (
    <Box flex={1} testID="payslipsList">
      <PayslipsTile />
      <FlatList
        data={payslips}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        contentContainerStyle={{ flexGrow: 1 }}
        ItemSeparatorComponent={() => <Box style={{ height: 1, backgroundColor: theme.colors.outlined }} />}
        ListEmptyComponent={
          <Box flex={1} padding="xlarge" alignItems="center" justifyContent="center" gap="small" testID="payslipsEmpty">
            <Icon icon="document-outlined" size="large" intent="muted" />
            <Typography variant="subtitle" align="center">
              {t('crewbase.pay_slips.empty_message')}
            </Typography>
          </Box>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`payslipRow-${String(item.id)}`}
            onPress={() => onPress(item)}
            style={{ flexDirection: 'row', alignItems: 'center', padding: theme.space.medium, gap: theme.space.small }}
          >
            <TitleElement datePaid={item.datePaid} payerName={item.payerName} />
            <RightElement netPay={item.netPay} />
          </Pressable>
        )}
      />
    </Box>
  );
}
