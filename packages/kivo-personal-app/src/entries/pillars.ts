// What the home and the search read to tell which money pillars, tabs and badges a user has.
export { useBypassBrazeCCAccess } from '../common/braze/useBypassBrazeCCAccess';
export { useAvxPillarPermission } from '../common/pillarPermission/useAvxPillarPermission';
export type { AvxPillarPermission } from '../common/pillarPermission/useAvxPillarPermission';
export { useGetMoneyTabs, useGetMoneyTabsWithIcon } from '../wallet/tabs/useGetMoneyTabs';
export { useBenefitsTabs } from '../benefits/tabs/useBenefitsTabs';
export { useMoneyPillarBadge } from '../super/badge/useMoneyPillarBadge';
export { useSuperContributionWidgetStatus } from '../super/contributionWidget/useSuperContributionWidgetStatus';
export { useIsWalletSetupComplete } from '../wallet/gates/useIsWalletSetupComplete';
