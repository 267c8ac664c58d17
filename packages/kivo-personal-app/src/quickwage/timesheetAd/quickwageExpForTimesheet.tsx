// STAND-IN: the earned-wage tile after a saved timesheet; the mini-app has no such tile in this
// build, so the decision is always "no tile" and the tile draws nothing.

export type QuickwageExpForTimesheet = { showTileAtSubmitTimesheet: boolean; brazeCardCustomId: string };

/** Whether a timesheet success screen offers the earned-wage tile, and the tile's content card. */
export function useQuickwageExpForTimesheet(): QuickwageExpForTimesheet {
  return { showTileAtSubmitTimesheet: false, brazeCardCustomId: '' };
}

export type QuickwageExpCardV2Props = {
  brazeCardCustomId: string;
  feature: string;
  onActionEffect: () => void;
  onCancel: () => void;
};

/** The earned-wage tile; it opens the earned-wage flow itself after its action. */
export function QuickwageExpCardV2(_props: QuickwageExpCardV2Props) {
  return null;
}
