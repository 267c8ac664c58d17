export { nominationsHomeTabs } from './homeSlots/nominationsHomeTabs';
