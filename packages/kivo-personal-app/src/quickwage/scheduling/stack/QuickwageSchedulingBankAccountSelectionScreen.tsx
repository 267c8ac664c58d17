/*
 * Shows the receiving accounts of the draft's organisation as a radio list and stores the pick for
 * the schedule. The highlighted account is local state until the member saves, so going back
 * leaves the draft's account as it was. Saving writes the account object into the scheduling store
 * and moves on to the confirmation. The organisation must already be in the draft, since the
 * accounts are looked up by its id.
 */
import { Box, Button, Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { Page } from '../../../common/pageKit/Page';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { accountSubtitle } from '../../withdrawNow/receivingAccount/bankAccountOption';
import { choiceCardStyle } from '../../withdrawNow/receivingAccount/RadioMarks';
import { useQuickwageBankOptions } from '../../withdrawNow/receivingAccount/useQuickwageBankOptions';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';

/** The accounts of the schedule's organisation; the chosen one goes into the draft, then to the confirmation. */
export function QuickwageSchedulingBankAccountSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuickwageSchedulingParamList>>();
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const isUK = useQuickwageDrawdownStore((state) => state.voduCountry) === 'GB';
  const orgId = useQuickwageSchedulingStore((state) => state.membership?.getId() ?? '');
  const current = useQuickwageSchedulingStore((state) => state.bankAccount);
  const { accounts, isLoading, isError, refetch } = useQuickwageBankOptions(orgId);
  // Starts on the draft's account, so that a member who comes back to change it sees the present
  // one marked.
  const [chosenId, setChosenId] = useState(current?.externalId ?? undefined);
  const text = (id: string) => formatMessage({ id: `quickwage.scheduling.bankAccount.${id}` });
  // Worked out from the current list on each render, so an id that is no longer in it selects
  // nothing. A single account is then preselected; with two accounts and no match, chosen is
  // undefined and the save button stays disabled.
  const chosen = accounts.find((account) => account.externalId === chosenId) ?? (accounts.length === 1 ? accounts[0] : undefined);

  const body = () => {
    if (isLoading) return <Spinner accessibilityLabel={text('title')} />;
    // The catch keeps a failed retry from becoming an unhandled rejection; this view depends on
    // isError, not on that promise.
    if (isError) return <GeneralError description={text('loadError')} ctaText={text('tryAgain')} onCtaPress={() => void refetch().catch(() => undefined)} />;
    if (accounts.length === 0) return <Typography testID="quickwage-scheduling-no-account">{text('empty')}</Typography>;
    return (
      <Box gap="small" role="radiogroup" accessibilityLabel={text('title')}>
        {accounts.map((account, index) => {
          // Comparing objects works because chosen is taken from this same array, and rows whose
          // ids are equal or missing are not marked together.
          const selected = account === chosen;
          return (
            <Pressable
              key={account.externalId ?? index}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={`${account.accountName ?? ''} ${accountSubtitle(account, isUK)}`}
              onPress={() => setChosenId(account.externalId ?? undefined)}
              testID={`quickwage-scheduling-account-${index}`}
              style={[choiceCardStyle(theme, selected), { borderWidth: selected ? theme.borderWidths.thick : theme.borderWidths.thin }]}
            >
              <Box flex={1}>
                <Typography variant="label">{account.accountName ?? ''}</Typography>
                <Typography variant="caption">{accountSubtitle(account, isUK)}</Typography>
              </Box>
              {selected ? <Icon icon="check" intent="primary" /> : null}
            </Pressable>
          );
        })}
      </Box>
    );
  };

  return (
    <View style={{ flex: 1 }} testID="quickwage-scheduling-bank-account-screen">
      <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        body={body}
        footer={() => (
          <Button
            text={text('save')}
            disabled={!chosen}
            onPress={() => {
              // Repeats the button's disabled rule and narrows chosen to a defined account for the
              // store.
              if (!chosen) return;
              useQuickwageSchedulingStore.getState().setBankAccount(chosen);
              navigation.navigate('QuickwageSchedulingConfirmation');
            }}
            testID="quickwage-scheduling-account-next"
          />
        )}
      />
    </View>
  );
}
