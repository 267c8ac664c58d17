export { usePortalFeatures } from './items/portalRecords';
export type { ShortcutSteps } from '@app/components/homeSlots/homeSlotContract';
export { HomeShortcuts } from './rows/HomeShortcuts';
export type { ShortcutItem, ShortcutPersonaFlags } from './shortcutTypes';
export { HomeShortcutsV2 } from './v2/ShortcutsV2';
