import { AIO_ROSTERS_TAB, ROSTERS_TAB } from './tabKeys';

/** The one roster tab: the all-in-one roster wins; `force` lets a caller grant the classic one. */
export function getRosterTabKey(
  viewAnyRostering: boolean,
  aioRoster: boolean,
  force = false,
): typeof AIO_ROSTERS_TAB | typeof ROSTERS_TAB | null {
  if (aioRoster) return AIO_ROSTERS_TAB;
  return viewAnyRostering || force ? ROSTERS_TAB : null;
}
