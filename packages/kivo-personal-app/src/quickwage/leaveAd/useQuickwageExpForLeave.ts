// STAND-IN: the earned-wage advertisement after a leave request; the mini-app has no such tile in
// this build, so the decision is always "no advertisement".

export type QuickwageExpForLeave = { showTileAtSubmitLeave: boolean };

/** Whether to show the earned-wage advertisement once a leave request is sent. */
export function useQuickwageExpForLeave(_options: { isAnnualLeave: boolean }): QuickwageExpForLeave {
  return { showTileAtSubmitLeave: false };
}
