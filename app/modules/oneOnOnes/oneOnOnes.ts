export { oneOnOnesHomeTabs } from './homeSlots/oneOnOnesHomeTabs';
