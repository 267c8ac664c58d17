// What the home and the search read to tell which money pillars and badges a user has; the tabs are
// in the tabs entry.
export { useBypassBrazeCCAccess } from '../common/braze/useBypassBrazeCCAccess';
export { useAvxPillarPermission } from '../common/pillarPermission/useAvxPillarPermission';
export type { AvxPillarPermission } from '../common/pillarPermission/useAvxPillarPermission';
export { useMoneyPillarBadge } from '../super/badge/useMoneyPillarBadge';
export { useSuperContributionWidgetStatus } from '../super/contributionWidget/useSuperContributionWidgetStatus';
export { useIsWalletSetupComplete } from '../wallet/gates/useIsWalletSetupComplete';
