/*
 * Lets the user choose an amount from the balance of the organisation in use and carries it into
 * the withdrawal flow. Balance and minimum come from that organisation, and they give the chips,
 * the limit checks and the texts. Before any amount is offered, the component rules out an error
 * or empty list, then loading, then a balance that is too low. The chosen amount stays in local
 * state until it is confirmed; it then goes into the drawdown store and the receiving-account
 * screen opens.
 */
import { Box, Skeleton, Typography } from '@orvane/nimbo-design';
import { useMemo, useState } from 'react';

import { formatCurrencyValue } from '../../../common/formatting/numberValue';
import { getCurrencySymbol } from '../../../common/formatting/currencyMapping';
import { useIntl } from '../../../common/localisation/useIntl';
import { navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { CustomChip } from '../../components/CustomChip';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageSchedulingEventTracking } from '../../core/quickwageEventTracking';
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { OTHER_OPTION_CHIP_LABEL } from '../../scheduling/constants';
import { PayCycleNote } from './PayCycleNote';
import { TryRecurringButton } from './TryRecurringButton';
import { chipLabel, presetAmounts, withdrawalMinimum } from './presetAmounts';

/**
 * Exported so that code outside this module can find the skeleton without repeating the string.
 */
export const QUICKWAGE_NOW_SKELETON_TEST_ID = 'quickwage-now-skeleton';

export type QuickwageNowSectionProps = {
  orgs: readonly QuickwageOrgBalance[];
  /**
   * While this is true an empty `orgs` counts as not yet known, so the skeleton shows and not the
   * warning.
   */
  isLoadingOrgs: boolean;
  /**
   * Takes precedence over loading and over organisations that are already listed: the warning
   * shows whenever this is true.
   */
  isErrorOrgs: boolean;
  /** The organisation in use; its balance and minimum decide the amounts. */
  selectedOrg?: QuickwageOrgBalance;
  /** Recurring withdrawals are offered: the try-recurring button shows. */
  isRecurringByAmountVisible: boolean;
  /** Switches the section to its Recurring tab. */
  onTryRecurring: () => void;
};

/** The Now tab: the amounts the user may withdraw at once from the organisation in use. */
export function QuickwageNowSection({
  orgs,
  isLoadingOrgs,
  isErrorOrgs,
  selectedOrg,
  isRecurringByAmountVisible,
  onTryRecurring,
}: QuickwageNowSectionProps) {
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  // A currency without a known symbol gives amounts with no prefix, not the text "undefined".
  const symbol = getCurrencySymbol(currency) ?? '';
  // Serves both as the fallback organisation and as the sign that the drawdown store is ready; the
  // amounts are held back until it is set.
  const membership = useQuickwageDrawdownStore((state) => state.membership);
  const setAmount = useQuickwageDrawdownStore((state) => state.setAmount);
  const { trackUserClickedOnWithdrawAmountNowButton } = useQuickwageSchedulingEventTracking();
  // Zero stands for no choice. `CustomChip` may report no amount, which `onChange` turns into 0,
  // and the button then asks the user to choose one.
  const [amount, setChosenAmount] = useState(0);

  // The organisation passed in wins over the one in the store. With neither, the balance counts as
  // 0.
  const org = selectedOrg ?? membership ?? undefined;
  const balance = org?.balance ?? 0;
  // The organisation in use sets the minimum: another one's would allow or refuse the wrong amounts.
  const minimum = withdrawalMinimum(org?.limit.min);
  // The preset chips come first and the chip for another amount is last, so that one is present
  // even if there are no presets. Memoised so that `CustomChip` gets the same array until the
  // balance, minimum or symbol changes.
  const labels = useMemo(
    () => [...presetAmounts(balance, minimum).map((preset) => chipLabel(symbol, preset)), OTHER_OPTION_CHIP_LABEL],
    [balance, minimum, symbol],
  );
  // The limit is the balance alone. With a balance of 112.75 and an organisation maximum of 1000,
  // the value passed here is 112.75.
  const maxLimitCheck = useMemo(
    () => ({ value: balance, errorMessage: formatMessage({ id: 'quickwage.amountEntryScreen.maxAmountError', defaultMessage: 'This is more than your available balance' }) }),
    [balance, formatMessage],
  );
  // Uses the same `minimum` as the presets and the low-balance check below, so the three cannot
  // disagree about the smallest amount.
  const minLimitCheck = useMemo(
    () => ({
      value: minimum,
      errorMessage: formatMessage(
        { id: 'quickwage.amountEntryScreen.minAmountError', defaultMessage: 'The minimum amount is {minAmount}' },
        { minAmount: `${symbol}${formatCurrencyValue(minimum)}` },
      ),
    }),
    [minimum, symbol, formatMessage],
  );

  // Comes before the skeleton so that a finished but empty read ends in the warning and not in
  // endless loading. With an empty list and loading still true, the condition is false and the
  // next check shows the skeleton. The early returns have to stay below the hooks above, because
  // React needs the same hooks to run on each render.
  if ((!isLoadingOrgs && orgs.length === 0) || isErrorOrgs) {
    return (
      <Box testID="quickwage-now-warning" flexDirection="row" gap="small" padding="medium" borderRadius="medium" backgroundColor="highlightedSurface" role="alert">
        <Typography color="onDefaultSurface">
          {formatMessage({ id: 'quickwage.errors.unspecified', defaultMessage: 'Something went wrong with Quick Wage. Please try again later.' })}
        </Typography>
      </Box>
    );
  }
  // A loaded list is not enough: the skeleton also stays until the store has a membership, even
  // when `selectedOrg` is given.
  if (isLoadingOrgs || !membership) return <Skeleton testID={QUICKWAGE_NOW_SKELETON_TEST_ID} height={88} />;

  // The comparison is strict, so a balance equal to the minimum can still be withdrawn. With a
  // minimum of 50, a balance of 49.99 ends here and one of 50 goes on to the chips.
  if (balance < minimum) {
    return (
      <Box gap="medium">
        <Typography variant="subtitle" accessibilityRole="header">
          {formatMessage({
            id: 'incomeDashboard.quickwageNow.balanceBelowMinimum',
            defaultMessage: 'Your available balance is below the minimum you can withdraw',
          })}
        </Typography>
        {isRecurringByAmountVisible ? <TryRecurringButton onTryRecurring={onTryRecurring} /> : null}
      </Box>
    );
  }

  // The amount is stored before navigating, so it is already in the drawdown store when the next
  // screen opens. The tracking event carries the same number.
  const confirm = () => {
    setAmount(amount);
    trackUserClickedOnWithdrawAmountNowButton({ amount });
    navigateFromRoot('IncomeStack', { screen: 'QuickwageNowReceivingAccount' });
  };

  return (
    <Box gap="medium">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Typography variant="label">
          {formatMessage({ id: 'quickwage.scheduling.options.now.chooseYourAmount', defaultMessage: 'Choose your amount' })}
        </Typography>
        <Box paddingHorizontal="small" paddingVertical="xxsmall" borderRadius="small" backgroundColor="success">
          <Typography variant="caption" color="onSuccess">
            {formatMessage({ id: 'quickwage.scheduling.options.now.availableTag', defaultMessage: 'Available to withdraw now' })}
          </Typography>
        </Box>
      </Box>
      <CustomChip
        // A new organisation's amounts start from its own first chip.
        key={`${org?.getId() ?? ''}:${balance}`}
        currency={currency}
        labels={labels}
        maxLimitCheck={maxLimitCheck}
        minLimitCheck={minLimitCheck}
        // The organisation's per-withdrawal maximum, or the balance where it has none.
        inputMaxAmount={Math.max(org?.limit.max ?? 0, balance)}
        helperText={formatMessage(
          { id: 'quickwage.scheduling.options.now.ctas.creation.helperText', defaultMessage: 'You can withdraw up to {balance}' },
          { balance: `${symbol}${formatCurrencyValue(balance)}` },
        )}
        confirmText={
          amount > 0
            ? formatMessage({ id: 'quickwage.scheduling.options.now.ctas.creation.caption', defaultMessage: 'Withdraw {amount}' }, { amount: chipLabel(symbol, amount) })
            : formatMessage({ id: 'quickwage.scheduling.options.now.ctas.creation.unselectedAmount', defaultMessage: 'Choose an amount' })
        }
        onChange={(chosen) => setChosenAmount(chosen ?? 0)}
        confirmAction={confirm}
      />
      <PayCycleNote isRecurringByAmountVisible={isRecurringByAmountVisible} onTryRecurring={onTryRecurring} />
    </Box>
  );
}
