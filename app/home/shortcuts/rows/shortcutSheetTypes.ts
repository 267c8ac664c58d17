/** One destination of the all-shortcuts sheet. */
export type SheetEntry = {
  /** Unique within its group. */
  key: string;
  /** The text shown under the icon. */
  name: string;
  /** A design-kit icon name; an entry without one is not drawn. */
  icon?: string;
  /** The feature the destination belongs to. */
  module?: string;
  onPress: () => void;
};

/** A pillar's destinations under its translated label. */
export type ShortcutGroup = {
  title: string;
  data: readonly SheetEntry[];
};
