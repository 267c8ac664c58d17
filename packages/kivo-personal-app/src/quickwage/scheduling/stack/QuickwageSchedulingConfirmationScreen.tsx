/*
 * Summarises the scheduling draft as label and value rows and leaves the saving to
 * useSchedulingConfirm. The rows are rebuilt from the shared store on each render, so an account
 * picked on the selection screen shows up here without being passed as a parameter. While a save
 * runs, the page gets a loading overlay and the account button is disabled.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';

import { dateText } from '../../../common/formatting/dateDisplay';
import { DISPLAY_FORMAT } from '../../../common/formatting/dateFormats';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useIntl } from '../../../common/localisation/useIntl';
import { OverlayLoadingScreen } from '../../../common/pageKit/OverlayLoadingScreen';
import type { DataCardRow } from '../../../common/sheets/DataCard';
import { ConfirmSummaryPage } from '../../components/ConfirmSummaryPage';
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

  // Rows are pushed in display order, and the employer, first payment and account rows are left
  // out when the draft lacks them.
  const rows: DataCardRow[] = [];
  if (draft.membership?.name) rows.push({ label: text('employer'), content: draft.membership.name });
  // The pay day alone decides that this is a by-day schedule. A by-amount draft must therefore
  // have none, or the day and range would be shown in place of its amount.
  if (draft.payDay) {
    rows.push({ label: text('day'), content: capitaliseDayName(draft.payDay) });
    // A missing bound is shown as 0, which is also what byDayInput sends for it.
    rows.push({ label: text('range'), content: getAmountOptionText(draft.minAmount ?? 0, draft.maxAmount ?? 0) });
    if (draft.firstPaymentDate) rows.push({ label: text('firstPayment'), content: dateText(dayjs(draft.firstPaymentDate), DISPLAY_FORMAT) });
  } else {
    // The zero is for display only: byAmountInput reads the draft itself and does not turn a
    // missing amount into 0.
    rows.push({ label: text('amount'), content: formatCurrency(draft.amount ?? 0, { currency, precision: 2 }) });
  }
  // Without an account the row is dropped, hasAccount is false and the button below offers to
  // choose one instead of changing it.
  const account = draft.bankAccount;
  if (account) rows.push({ label: text('account'), content: account.accountName ?? '', bottomLabel: accountSubtitle(account, isUK) });

  return (
    <ConfirmSummaryPage
      testID="quickwage-scheduling-confirmation-screen"
      title={text('title')}
      onBack={() => navigation.goBack()}
      rows={rows}
      summaryTestID="quickwage-scheduling-summary"
      hasAccount={!!account}
      noAccountText={text('noAccount')}
      confirmText={text('confirm')}
      confirmTestID="quickwage-scheduling-confirm"
      onConfirm={onConfirm}
      isSubmitting={isSubmitting}
      overlay={isSubmitting ? <OverlayLoadingScreen /> : null}
    >
      <Button
        variant="text"
        text={text(account ? 'changeAccount' : 'chooseAccount')}
        onPress={() => navigation.navigate('QuickwageSchedulingBankAccountSelection')}
        disabled={isSubmitting}
        testID="quickwage-scheduling-choose-account"
      />
    </ConfirmSummaryPage>
  );
}
