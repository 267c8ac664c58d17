/*
 * Shows what a withdrawal will cost and where it goes, and passes the confirm press to the hook
 * that sends it. Amount, account and country come from the drawdown store, the free allowance from
 * the incentive hook; together they give the fee and the summary rows. The fee is for display: the
 * request carries the draft amount, not the fee or the total.
 */
import { Typography } from '@orvane/nimbo-design';
import { Decimal } from 'decimal.js';
import { useNavigation } from '@react-navigation/native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useInAppBrowser } from '../../../common/inAppBrowser/useInAppBrowser';
import { useIntl } from '../../../common/localisation/useIntl';
import { InlineTextLink } from '../../../common/pageKit/InlineTextLink';
import type { DataCardRow } from '../../../common/sheets/DataCard';
import { ConfirmSummaryPage } from '../../components/ConfirmSummaryPage';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';
import { useGetFreeTransactionProgress } from '../incentives/useGetFreeTransactionProgress';
import { accountSubtitle } from '../receivingAccount/bankAccountOption';
import {
  QUICKWAGE_INCENTIVE_TERM_AND_CONDITION_LINK,
  QUICKWAGE_INCENTIVE_TERM_AND_CONDITION_LINK_V2,
  QUICKWAGE_TERM_AND_CONDITIONS_LINK,
} from './quickwageLinks';
import { calculateQuickwageFee } from './quickwageFees';
import { useQuickwageConfirm } from './useQuickwageConfirm';

/**
 * Built once for the module, so renders share one formatter; the currency is given at each call.
 */
const formatCurrency = createCurrencyFormatter();

/** The withdrawal's summary, its terms and the one button that sends it. */
export function QuickwageConfirmScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const { openUrl } = useInAppBrowser();
  const currency = useDrawdownCurrency();
  // Selecting single fields re-renders the screen when one of them changes, not on other changes
  // to the store.
  const amount = useQuickwageDrawdownStore((state) => state.amount);
  const bankAccount = useQuickwageDrawdownStore((state) => state.bankAccount);
  const voduCountry = useQuickwageDrawdownStore((state) => state.voduCountry);
  const { applyFreeFee, maxTransactionThreshold, showFreeProgress } = useGetFreeTransactionProgress();
  const { showQuickwageNowUsageIncentiveV2 } = useQuickwageVisibility();
  const { onConfirm, isSubmitting } = useQuickwageConfirm();

  const text = (id: string) => formatMessage({ id: `quickwage.now.confirm.${id}` });
  const money = (value: number) => formatCurrency(value, { currency });
  // With 100 to withdraw, a 5 percent fee and a threshold of 50, the full fee is 5, the free part
  // 2.50 and the result 2.50. Without the free fee it stays 5.
  const fee = calculateQuickwageFee({ amount: amount ?? 0, applyFreeFee, bankAccount, maxTransactionThreshold });
  // Must match the test inside calculateQuickwageFee, or the free label would appear beside a fee
  // that was not reduced.
  const freeApplied = applyFreeFee && !!maxTransactionThreshold;

  const rows: DataCardRow[] = [{ label: text('amount'), content: money(amount ?? 0) }];
  // Null means there is no account; a fee of 0 still gets its rows, so a free withdrawal shows
  // that it is free.
  if (fee !== null) {
    rows.push({ label: text('fee'), content: money(fee), bottomLabel: freeApplied ? text('freeTransaction') : undefined });
    // Added in decimal to avoid binary drift: 12.50 at 5 percent has a fee of 0.625, rounded to
    // 0.63, and shows 13.13 deducted.
    rows.push({ label: text('deducted'), content: money(new Decimal(amount ?? 0).plus(fee).toNumber()) });
  }
  if (bankAccount) {
    rows.push({ label: text('account'), content: bankAccount.accountName ?? '', bottomLabel: accountSubtitle(bankAccount, voduCountry === 'GB') });
  }
  // The incentive's own terms go with an incentive the user can see.
  const incentiveLink = showFreeProgress || freeApplied
    ? showQuickwageNowUsageIncentiveV2
      ? QUICKWAGE_INCENTIVE_TERM_AND_CONDITION_LINK_V2
      : QUICKWAGE_INCENTIVE_TERM_AND_CONDITION_LINK
    : '';

  // The incentive link and the word joining it appear only when there is a link to open. Its label
  // follows the same V2 flag as its address, so the two have to change together.
  return (
    <ConfirmSummaryPage
      testID="quickwage-confirm-screen"
      title={text('title')}
      onBack={() => navigation.goBack()}
      rows={rows}
      summaryTestID="quickwage-confirm-summary"
      hasAccount={!!bankAccount}
      noAccountText={text('noAccount')}
      confirmText={text('confirm')}
      confirmTestID="quickwage-confirm-button"
      onConfirm={onConfirm}
      isSubmitting={isSubmitting}
    >
      <Typography variant="caption">
        {text('termsIntro')}
        <InlineTextLink variant="caption" onPress={() => void openUrl(QUICKWAGE_TERM_AND_CONDITIONS_LINK)} testID="quickwage-terms-link">
          {text('terms')}
        </InlineTextLink>
        {incentiveLink ? (
          <>
            {text('and')}
            <InlineTextLink variant="caption" onPress={() => void openUrl(incentiveLink)} testID="quickwage-incentive-terms-link">
              {text(showQuickwageNowUsageIncentiveV2 ? 'incentiveTermsV2' : 'incentiveTerms')}
            </InlineTextLink>
          </>
        ) : null}
        .
      </Typography>
    </ConfirmSummaryPage>
  );
}
