/** One home shortcut, ready to draw: its translated label, icon, press and, for approvals, a badge. */
export type ShortcutItem = {
  icon: string;
  label: string;
  onPress: () => void;
  visibleBadge?: boolean;
};

/** The role a list of shortcuts is made for; a hook reads only the flags it needs. */
export type ShortcutPersonaFlags = {
  isAdmin?: boolean;
  isManager?: boolean;
  isEmployee?: boolean;
};

/** A role's shortcuts in order, and whether some are still being worked out. */
export type ShortcutList = {
  shortcuts: readonly ShortcutItem[];
  isLoading: boolean;
};
