/*
 * Decides where a user goes to manage withdrawals: straight to the history, or to a sheet of rows
 * that lead on to it and to the notification settings. Two stores make the choice, one holding the
 * selected tab and the other the current subscriptions, while the sheet's open flag is local to
 * the button. Rows in the sheet close it through a callback and then navigate from the root, so
 * they need no navigation object of their own.
 */
import { BottomSheet, Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { WithdrawYourEarnedPaySectionKey, useWithdrawYourEarnedPaySectionStore } from '../../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { MoneyStackRoutes } from '../../../common/deeplinks/moneyStackRoutes';
import { useIntl } from '../../../common/localisation/useIntl';
import { navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { useQuickwageSchedulingStore } from '../../scheduling/useQuickwageSchedulingStore';

/**
 * Shared by the button and the sheet's history row, so both land on the same screen inside the
 * support stack.
 */
const openHistory = () => navigateFromRoot(MoneyStackRoutes.SUPPORT_STACK, { screen: MoneyStackRoutes.QUICKWAGE_HISTORY });

/**
 * The title doubles as the accessibility label, so a screen reader announces the same words that
 * are shown.
 */
function ManagementRow({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.space.medium }}
    >
      <Typography>{title}</Typography>
      <Icon icon="arrow-right" size="small" />
    </Pressable>
  );
}

/** The sheet's way to the withdrawal history: the sheet closes first. */
export function HistoryManagement({ onCloseBts }: { onCloseBts: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <ManagementRow
      testID="ewa-manage-history"
      title={formatMessage({ id: 'support.quickwageHistory.title', defaultMessage: 'Quick Wage history' })}
      onPress={() => {
        onCloseBts();
        openHistory();
      }}
    />
  );
}

/** What the user manages about recurring withdrawals: the history and the push-notification preferences. */
export function RecurringManagement({ open, onCloseBts }: { open: boolean; onCloseBts: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <BottomSheet
      testID="ewa-manage-sheet"
      open={open}
      onRequestClose={onCloseBts}
      header={formatMessage({ id: 'quickwage.manage.title', defaultMessage: 'Manage' })}
    >
      <Box>
        <HistoryManagement onCloseBts={onCloseBts} />
        <ManagementRow
          testID="ewa-manage-notifications"
          title={formatMessage({ id: 'quickwage.manage.notifications', defaultMessage: 'Notification preferences' })}
          onPress={() => {
            // Closing comes before leaving here too: the open flag lives in the button's
            // component, and navigating does not set it to false.
            onCloseBts();
            navigateFromRoot('IncomeStack', { screen: 'EWAPushNotificationManagement' });
          }}
        />
      </Box>
    </BottomSheet>
  );
}

/** The manage button: on Recurring with a current subscription the management sheet, else the withdrawal history. */
export function WithdrawYourEarnedPayManagement() {
  const { formatMessage } = useIntl();
  const isRecurring = useWithdrawYourEarnedPaySectionStore((state) => state.selectedTabKey === WithdrawYourEarnedPaySectionKey.RECURRING);
  // Either kind of subscription counts. Boolean turns the object into a flag, so replacing one
  // subscription with another does not render the button again.
  const hasSubscription = useQuickwageSchedulingStore((state) => Boolean(state.currentSubscription || state.currentByDaySubscription));
  // Matters only on Recurring: on Now the sheet is not mounted, whatever this flag says.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const title = formatMessage({ id: 'quickwage.manage.title', defaultMessage: 'Manage' });
  return (
    <>
      <Pressable
        testID="ewa-manage"
        role="button"
        accessibilityLabel={title}
        onPress={() => (isRecurring && hasSubscription ? setSheetOpen(true) : openHistory())}
        style={{ minHeight: 44, justifyContent: 'center' }}
      >
        <Typography variant="label" color="primary">
          {title}
        </Typography>
      </Pressable>
      {isRecurring ? <RecurringManagement open={isSheetOpen} onCloseBts={() => setSheetOpen(false)} /> : null}
    </>
  );
}
