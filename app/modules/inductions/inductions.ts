export { inductionsHomeTabs } from './homeSlots/inductionsHomeTabs';
