import type { HomeShortcutKit } from './homeSlotContract';

// What the home lends the features' shortcut hooks that take only the role's flags. The home binds
// it once, where it makes it, before any shortcut row draws.

let bound: HomeShortcutKit | undefined;

export function bindShortcutKit(kit: HomeShortcutKit): void {
  bound = kit;
}

/** The press steps, the portal's features and the tab icons the home lends; its hooks are called in the caller's render. */
export function shortcutKit(): HomeShortcutKit {
  if (!bound) throw new Error('A shortcut hook ran before the home bound its shortcut kit.');
  return bound;
}
