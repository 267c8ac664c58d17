import type { ShortcutItem } from '@app/components/homeSlots/homeSlotContract';

export type { ShortcutItem, ShortcutPersonaFlags } from '@app/components/homeSlots/homeSlotContract';

/** A role's shortcuts in order, and whether some are still being worked out. */
export type ShortcutList = {
  shortcuts: readonly ShortcutItem[];
  isLoading: boolean;
};
