/*
 * Lays out the earned-pay block: a title row with the manage button, an organisation picker when
 * there is a choice, and the tabs. The selected tab lives in a store shared with the manage
 * button, while organisations, subscriptions and permissions arrive as props. The component builds
 * the list of offered tabs, settles which key to show, and hands both to CustomTabs. Picking an
 * organisation is only reported upward; the new selection comes back through selectedOrg.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import { useEffect, useMemo } from 'react';

import {
  WithdrawYourEarnedPaySectionKey,
  useWithdrawYourEarnedPaySectionStore,
  type WithdrawYourEarnedPaySectionKeyValue,
} from '../../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { useIntl } from '../../../common/localisation/useIntl';
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import type { ActiveSchedulingSubscription, ByDaySubscription } from '../../scheduling/schedulingSubscriptions';
import { CustomTabs, type CustomTab } from './CustomTabs';
import { QuickwageNowSection } from './QuickwageNowSection';
import { RecurringSection } from './RecurringSection';
import { WithdrawYourEarnedPayManagement } from './WithdrawYourEarnedPayManagement';

export type WithdrawYourEarnedPaySectionProps = {
  shouldShowNowTab: boolean;
  shouldShowRecurringTab: boolean;
  isRecurringByAmountVisible: boolean;
  isLoadingSchedulingPermission: boolean;
  activeSchedulingSubscriptions: readonly ActiveSchedulingSubscription[];
  byDaySubscriptions: readonly ByDaySubscription[];
  /** The sum of the organisations' available balances. */
  availableBalance?: number;
  orgs: readonly QuickwageOrgBalance[];
  isLoadingOrgs?: boolean;
  isErrorOrgs?: boolean;
  selectedOrg?: QuickwageOrgBalance;
  onOrganizationChange: (org: QuickwageOrgBalance) => void;
  shouldShowEWAInfo: boolean;
  openHowItWorksForByAmount: (isExtended: boolean) => void;
};

/** The income tab's main block: withdraw now, recurring withdrawals, and the way to manage them. */
export function WithdrawYourEarnedPaySection({
  shouldShowNowTab,
  shouldShowRecurringTab,
  isRecurringByAmountVisible,
  isLoadingSchedulingPermission,
  activeSchedulingSubscriptions,
  byDaySubscriptions,
  orgs,
  isLoadingOrgs = false,
  isErrorOrgs = false,
  selectedOrg,
  onOrganizationChange,
  openHowItWorksForByAmount,
}: WithdrawYourEarnedPaySectionProps) {
  const { formatMessage } = useIntl();
  const storedKey = useWithdrawYourEarnedPaySectionStore((state) => state.selectedTabKey);
  const setSelectedTabKey = useWithdrawYourEarnedPaySectionStore((state) => state.setSelectedTabKey);
  // Recurring is also the fallback when neither tab is offered; the tab list is then empty.
  const defaultKey = shouldShowNowTab ? WithdrawYourEarnedPaySectionKey.NOW : WithdrawYourEarnedPaySectionKey.RECURRING;

  // Only an empty store takes the default: a tab chosen by a link waits for its tab to appear.
  useEffect(() => {
    // Once a key is stored, a later change of defaultKey leaves it alone, so a Now tab that
    // appears late does not pull the user off Recurring.
    if (storedKey === undefined) setSelectedTabKey(defaultKey);
  }, [storedKey, defaultKey, setSelectedTabKey]);

  // The tab bodies are elements built inside the memo, so each value they use must be in the
  // dependency list; one left out would keep a body on old props.
  const tabs = useMemo(() => {
    const list: CustomTab<WithdrawYourEarnedPaySectionKeyValue>[] = [];
    // The try-recurring offer needs Recurring to be listed as well, because its press stores that
    // key and a key without a tab only falls back to the default.
    if (shouldShowNowTab) {
      list.push({
        key: WithdrawYourEarnedPaySectionKey.NOW,
        name: formatMessage({ id: 'incomeDashboard.tabs.now', defaultMessage: 'Now' }),
        body: (
          <QuickwageNowSection
            orgs={orgs}
            isLoadingOrgs={isLoadingOrgs}
            isErrorOrgs={isErrorOrgs}
            selectedOrg={selectedOrg}
            isRecurringByAmountVisible={isRecurringByAmountVisible && shouldShowRecurringTab}
            onTryRecurring={() => setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING)}
          />
        ),
      });
    }
    if (shouldShowRecurringTab) {
      list.push({
        key: WithdrawYourEarnedPaySectionKey.RECURRING,
        name: formatMessage({ id: 'incomeDashboard.tabs.recurring', defaultMessage: 'Recurring' }),
        body: (
          <RecurringSection
            isLoading={isLoadingSchedulingPermission}
            isRecurringByAmountVisible={isRecurringByAmountVisible}
            activeSchedulingSubscriptions={activeSchedulingSubscriptions}
            byDaySubscriptions={byDaySubscriptions}
            selectedOrg={selectedOrg}
            openHowItWorksForByAmount={openHowItWorksForByAmount}
          />
        ),
      });
    }
    return list;
  }, [
    shouldShowNowTab,
    shouldShowRecurringTab,
    isRecurringByAmountVisible,
    isLoadingSchedulingPermission,
    activeSchedulingSubscriptions,
    byDaySubscriptions,
    orgs,
    isLoadingOrgs,
    isErrorOrgs,
    selectedOrg,
    openHowItWorksForByAmount,
    setSelectedTabKey,
    formatMessage,
  ]);

  // The key shown can differ from the key stored. With Recurring stored and only Now offered, no
  // tab matches, so Now is shown and the store keeps Recurring; once that tab is listed it is
  // shown without another press. On the first render with an empty store this also gives the
  // default before the effect has run.
  const shownKey = tabs.some((tab) => tab.key === storedKey) ? storedKey : defaultKey;
  // An organisation without a name is listed by its id. The value is getId(), the same text used
  // for the current value and for the lookup on confirm.
  const orgOptions = useMemo(() => orgs.map((org) => ({ label: org.name ?? org.getId(), value: org.getId() })), [orgs]);

  return (
    <Box testID="withdraw-your-earned-pay-section" gap="large" padding="large" borderRadius="large" backgroundColor="defaultSurface">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="subtitle" accessibilityRole="header" color="onDefaultSurface">
          {formatMessage({ id: 'incomeDashboard.withdrawYourEarnedPay.title', defaultMessage: 'Withdraw your earned pay' })}
        </Typography>
        <WithdrawYourEarnedPayManagement />
      </Box>
      {orgs.length > 1 ? (
        <Select
          testID="withdraw-your-earned-pay-organisation"
          label={formatMessage({ id: 'incomeDashboard.withdrawYourEarnedPay.organisation', defaultMessage: 'Organisation' })}
          options={orgOptions}
          value={selectedOrg?.getId()}
          onConfirm={(id) => {
            const org = orgs.find((candidate) => candidate.getId() === id);
            // An id that is no longer in the list changes nothing.
            if (org) onOrganizationChange(org);
          }}
        />
      ) : null}
      <CustomTabs tabs={tabs} selectedTabKey={shownKey} setSelectedTabKey={setSelectedTabKey} />
    </Box>
  );
}
