/*
 * Lets the user pick the account a withdrawal is paid to and hands the choice to onNext, which
 * decides the following screen. Amount, country and organisation come from the drawdown store, the
 * accounts from useQuickwageBankOptions, and only the picked id is local state. Next stays
 * disabled until the picked id is among the loaded accounts and the needed queries have finished.
 * A pay cycle preview is loaded alongside for the instruction sheet and does not hold up the
 * choice.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAvexTokenValidForQuery } from '../../../common/auth/useAvexTokenStore';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { useGetQuickwageRecurringByDayPreviewQuery } from '../../../common/graphql/operations/quickwageOperations';
import { PayCycle } from '../../../common/graphql/quickwageTypes';
import { useIntl } from '../../../common/localisation/useIntl';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { InlineTextLink } from '../../../common/pageKit/InlineTextLink';
import { OverlayLoadingScreen } from '../../../common/pageKit/OverlayLoadingScreen';
import { Page } from '../../../common/pageKit/Page';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useFetchEmploymentHistory } from '../../visibility/useFetchEmploymentHistory';
import type { IncomeStackParamList } from '../incomeRoutes';
import { QWPayRunInstructionContent } from '../payRun/QWPayRunInstructionContent';
import { generateQuickwageBankAccountOption } from './bankAccountOption';
import { QuickwageBankAccountEntriesRadioCardGroup } from './QuickwageBankAccountEntriesRadioCardGroup';
import { onNext, requiresEligibilityConfirmation } from './receivingAccountNext';
import { useQuickwageBankOptions } from './useQuickwageBankOptions';

/**
 * Created once for the module, so renders share one formatter; the currency is given with each
 * call.
 */
const formatCurrency = createCurrencyFormatter();

/** Where the withdrawal is paid: one of the organisation's receiving accounts, each with its fee. */
export function QuickwageNowReceivingAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const { formatMessage } = useIntl();
  const text = (id: string, values?: Record<string, string>) => formatMessage({ id: `quickwage.now.receivingAccount.${id}` }, values);
  const currency = useDrawdownCurrency();
  const amount = useQuickwageDrawdownStore((state) => state.amount) ?? 0;
  const voduCountry = useQuickwageDrawdownStore((state) => state.voduCountry);
  // Without a membership this is an empty string, which keeps the preview query below disabled.
  const orgId = useQuickwageDrawdownStore((state) => state.membership?.getId() ?? '');
  const isUK = voduCountry === 'GB';
  const { accounts, isLoading, isError, refetch } = useQuickwageBankOptions();
  const history = useFetchEmploymentHistory();
  const tokenUsable = useAvexTokenValidForQuery();
  const preview = useGetQuickwageRecurringByDayPreviewQuery({ orgId }, { enabled: !!orgId && tokenUsable });
  // Unknown covers a preview that is loading, disabled, failed or without a cycle. The sheet then
  // offers all cycles to open and switches to the user's own if the data arrives later.
  const payCycle = preview.data?.me?.org?.recurringByDay?.preview?.memberPayCycleV2 ?? PayCycle.Unknown;
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // Holds only what the user pressed. A sole account is derived on each render instead, so it
  // counts as selected without a press and needs no effect to set it.
  const [chosen, setSelected] = useState<string | undefined>(undefined);
  // A single account needs no choosing.
  const selected = chosen ?? (accounts.length === 1 ? (accounts[0].externalId ?? undefined) : undefined);

  // The amount and the UK flag go into every option, so the cards are rebuilt when either changes.
  const options = accounts.map((bankAccount) => generateQuickwageBankAccountOption({ amount, bankAccount, isUK }));
  // A picked id can outlive its account: if 'A1' was chosen and a reload returns only 'B2',
  // selected is still 'A1' but nothing matches, so Next is disabled.
  const offered = accounts.some((account) => account.externalId === selected);
  // Employment history holds the screen back in Australia only. Elsewhere Next may be pressed
  // before it has loaded, and the eligibility check then works with whatever data is there.
  const waiting = isLoading || (voduCountry === 'AU' && history.isLoading);

  const body = () => {
    // Tested first, so a failed load is not reported as an empty list. The catch on retry keeps a
    // rejected refetch from becoming an unhandled rejection.
    if (isError) {
      return <GeneralError title={text('loadError')} ctaText={text('retry')} onCtaPress={() => void refetch().catch(() => undefined)} testID="receiving-account-error" />;
    }
    // The loading check keeps the empty text from flashing up before the first answer.
    if (!isLoading && accounts.length === 0) {
      return (
        <Typography color="mutedOnDefaultGlobalSurface" testID="receiving-account-empty">
          {text('empty')}
        </Typography>
      );
    }
    // During the first load this branch renders a group without cards, under the loading overlay.
    return (
      <Box gap="medium">
        <QuickwageBankAccountEntriesRadioCardGroup options={options} value={selected} onChange={setSelected} testID="receiving-accounts" />
        <InlineTextLink variant="caption" onPress={() => sheet.current?.open()} testID="pay-run-instruction-link">
          {text('payRunLink')}
        </InlineTextLink>
      </Box>
    );
  };

  // The sheet and the overlay sit outside Page as later siblings, which React Native draws above
  // earlier ones.
  return (
    <View style={{ flex: 1 }} testID="quickwage-now-receiving-account">
      <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        title={text('subtitle', { amount: formatCurrency(amount, { currency }) })}
        body={body}
        footer={() => (
          <Button
            text={text('next')}
            disabled={!offered || waiting}
            onPress={() =>
              onNext({
                accounts,
                selected,
                requiresEligibility: requiresEligibilityConfirmation(history.data),
                navigate: navigation.navigate as Parameters<typeof onNext>[0]['navigate'],
              })
            }
            testID="receiving-account-next"
          />
        )}
      />
      <BottomSheetWithND ref={sheet} title={formatMessage({ id: 'quickwage.payrunInstruction.title' })} testID="pay-run-instruction-sheet">
        <QWPayRunInstructionContent payCycle={payCycle} />
      </BottomSheetWithND>
      {waiting ? <OverlayLoadingScreen /> : null}
    </View>
  );
}
