// The home's goal shortcut, bound by the root.
export { okrsHomeShortcuts } from './homeSlots/okrsShortcuts';
