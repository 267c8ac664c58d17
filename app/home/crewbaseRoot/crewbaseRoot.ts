export { SupportTab } from './SupportTab';
export { useCbTabs } from './cbTabs';
export type { CbTabItem } from './cbTabs';
export { CLICK_ON_NAVBAR_ITEM, MODULE, USER_ACTION } from './navBarTracking';
export { supportPageAddress, useVoduSupportUrl } from './useVoduSupportUrl';
