export { HrVoduShell } from './HrVoduShell';
export { VoduTabBar } from './VoduTabBar';
export { shouldShowExpensesTab } from './hrTabKeys';
export { trackNavbarItemAC } from './trackNavbarItem';
export { useGetVoduTabs } from './useGetVoduTabs';
export type { VoduTabEntry } from './useGetVoduTabs';
