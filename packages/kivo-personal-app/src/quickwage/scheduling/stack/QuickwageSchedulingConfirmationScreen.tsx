import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useIntl } from '../../../common/localisation/useIntl';
import { OverlayLoadingScreen } from '../../../common/pageKit/OverlayLoadingScreen';
import { Page } from '../../../common/pageKit/Page';
import { DataCard, type DataCardRow } from '../../../common/sheets/DataCard';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { accountSubtitle } from '../../withdrawNow/receivingAccount/bankAccountOption';
import { useGetAmountOptionText } from '../byDay/amountOptionText';
import { capitaliseDayName } from '../scheduleSaveInputs';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';
import { useSchedulingConfirm } from './useSchedulingConfirm';

const formatCurrency = createCurrencyFormatter();

/** The schedule about to be saved, its receiving account, and the one button that saves it. */
export function QuickwageSchedulingConfirmationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuickwageSchedulingParamList>>();
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  const isUK = useQuickwageDrawdownStore((state) => state.voduCountry) === 'GB';
  const getAmountOptionText = useGetAmountOptionText();
  const draft = useQuickwageSchedulingStore();
  const { onConfirm, isSubmitting } = useSchedulingConfirm();
  const text = (id: string) => formatMessage({ id: `quickwage.scheduling.confirmation.${id}` });

  const rows: DataCardRow[] = [];
  if (draft.membership?.name) rows.push({ label: text('employer'), content: draft.membership.name });
  if (draft.payDay) {
    rows.push({ label: text('day'), content: capitaliseDayName(draft.payDay) });
    rows.push({ label: text('range'), content: getAmountOptionText(draft.minAmount ?? 0, draft.maxAmount ?? 0) });
    if (draft.firstPaymentDate) rows.push({ label: text('firstPayment'), content: dayjs(draft.firstPaymentDate).format('D MMM YYYY') });
  } else {
    rows.push({ label: text('amount'), content: formatCurrency(draft.amount ?? 0, { currency, precision: 2 }) });
  }
  const account = draft.bankAccount;
  if (account) rows.push({ label: text('account'), content: account.accountName ?? '', bottomLabel: accountSubtitle(account, isUK) });

  return (
    <View style={{ flex: 1 }} testID="quickwage-scheduling-confirmation-screen">
      <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        body={() => (
          <Box gap="large">
            <DataCard data={rows} hideIcon testID="quickwage-scheduling-summary" />
            {account ? null : <Typography color="mutedOnDefaultGlobalSurface">{text('noAccount')}</Typography>}
            <Button
              variant="text"
              text={text(account ? 'changeAccount' : 'chooseAccount')}
              onPress={() => navigation.navigate('QuickwageSchedulingBankAccountSelection')}
              disabled={isSubmitting}
              testID="quickwage-scheduling-choose-account"
            />
          </Box>
        )}
        footer={() => (
          <Button
            text={text('confirm')}
            onPress={() => void onConfirm()}
            loading={isSubmitting}
            disabled={isSubmitting || !account}
            testID="quickwage-scheduling-confirm"
          />
        )}
      />
      {isSubmitting ? <OverlayLoadingScreen /> : null}
    </View>
  );
}
