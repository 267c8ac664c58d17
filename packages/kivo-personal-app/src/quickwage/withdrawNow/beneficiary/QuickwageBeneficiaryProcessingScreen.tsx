/*
 * Lets a member re-check whether the bank has finished adding the receiving account as a payee.
 * Each press refetches the bank options, finds the draft's account among them by external id, and
 * turns it into a step that decides the next route. A step still in progress leaves the screen as
 * it is; other steps replace this screen, so Back does not return to it.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AddBeneficiaryStatus, beneficiaryStepOf } from '../../../common/graphql/ukWalletTypes';
import { useIntl } from '../../../common/localisation/useIntl';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { backToIncome } from '../drawdownError/backToIncome';
import type { IncomeStackParamList } from '../incomeRoutes';
import { useQuickwageBankOptions } from '../receivingAccount/useQuickwageBankOptions';
import { beneficiaryDraft, continueAfterBeneficiary } from './beneficiaryFlow';

type Props = { route: RouteProp<IncomeStackParamList, 'QuickwageBeneficiaryProcessing'> };

/** The bank is still adding the account as a trusted payee; the member may check again or leave. */
export function QuickwageBeneficiaryProcessingScreen({ route }: Props) {
  const feature = route.params?.feature ?? 'Now';
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const { formatMessage } = useIntl();
  const text = (id: string) => formatMessage({ id: `quickwage.now.beneficiaryProcessing.${id}` });
  // Read from the store without subscribing, so a later change to the draft does not by itself
  // re-render this screen.
  const { account, orgId } = beneficiaryDraft(feature);
  const { refetch, isLoading } = useQuickwageBankOptions(orgId);
  const [checking, setChecking] = useState(false);
  const [failed, setFailed] = useState(false);

  const checkAgain = async () => {
    setChecking(true);
    setFailed(false);
    try {
      const answered = await refetch();
      const current = answered.find((candidate) => candidate.externalId === account?.externalId);
      // An account missing from the fresh list lands in the catch below, so the member sees the
      // same error as for a failed request.
      if (!current) throw new Error('Receiving account no longer offered');
      const step = beneficiaryStepOf(current, true);
      // Still in progress: the member stays here and may check again.
      if (step === 'consent' && current.beneficiaryStatus !== AddBeneficiaryStatus.Failed) navigation.replace('QuickwageConsent', { feature });
      else if (step !== 'processing') {
        // A failed status arrives here even when the step is 'consent': with no beneficiary id it
        // opens the trusted-beneficiary error instead of asking for consent again.
        continueAfterBeneficiary(feature, { beneficiaryId: current.beneficiaryId, status: current.beneficiaryStatus }, (next) => navigation.replace(next));
      }
    } catch {
      setFailed(true);
    } finally {
      // Runs on each path, including the one that stays here, so the button becomes usable for
      // another check.
      setChecking(false);
    }
  };

  return (
    <Box flex={1} justifyContent="center" padding="large" gap="large" testID="quickwage-beneficiary-processing">
      <Box alignItems="center" gap="medium">
        <Icon icon="clock-3" intent="info" size={48} />
        <MoneyTitle level={4} align="center" accessibilityRole="header">
          {text('title')}
        </MoneyTitle>
        <Typography align="center" color="mutedOnDefaultGlobalSurface">
          {text('description')}
        </Typography>
        {failed ? (
          <Typography color="danger" accessibilityRole="alert">
            {text('checkError')}
          </Typography>
        ) : null}
      </Box>
      <Box gap="small">
        <Button text={text('refresh')} loading={checking} disabled={checking || isLoading || !account} onPress={() => void checkAgain()} testID="beneficiary-check-again" />
        <Button variant="text" text={formatMessage({ id: 'common.close' })} onPress={backToIncome} testID="beneficiary-processing-close" />
      </Box>
    </Box>
  );
}
