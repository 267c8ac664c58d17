// STAND-IN: the group-deals tile of the home dashboard; this build has no group deals to offer, so
// the tile draws nothing.

/** The money product's group-deals tile on the home dashboard. */
export function KivoDashboardPactoraTile() {
  return null;
}
