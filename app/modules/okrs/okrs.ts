// The home's goal shortcut and goals tab, bound by the root.
export { okrsHomeShortcuts } from './homeSlots/okrsShortcuts';
export { okrsHomeTabs } from './homeSlots/okrsHomeTabs';
