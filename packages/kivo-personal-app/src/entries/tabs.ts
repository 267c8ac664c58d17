// The money and benefits tabs the host lists in its sheet of all shortcuts and in search; only
// those, which load after the home, import them.
export { useGetMoneyTabs, useGetMoneyTabsWithIcon } from '../wallet/tabs/useGetMoneyTabs';
export { useBenefitsTabs } from '../benefits/tabs/useBenefitsTabs';
