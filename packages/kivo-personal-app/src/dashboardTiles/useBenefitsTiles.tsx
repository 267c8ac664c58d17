/*
 * Gathers the permissions, the candidate gate, the season flag and the login provider from hooks
 * and stores, and turns the matching tiles into entries the dashboard can render. The choice
 * itself is made by benefitsTilesFor; this code adds the id, the priority and a component for each
 * tile. The entries are memoised because each computation creates new component functions.
 */
import { useMemo } from 'react';

import { useCashbackPermission } from '../cashback/permissions/useCashbackPermission';
import { useIsCandidateV2 } from '../common/gates/useIsCandidateV2';
import { useAvxPillarPermission } from '../common/pillarPermission/useAvxPillarPermission';
import { usePermissionStore } from '../common/stores/usePermissionStore';
import { useSessionStore } from '../common/stores/useSessionStore';
import { CashbackTile } from './CashbackTile';
import { benefitsTilesFor, type BenefitsTile, type DashboardTileEntry } from './dashboardTiles';

/**
 * Each call returns a new component type. React unmounts and remounts a tile whose component type
 * changes, so this must not be called on every render.
 */
const renderTile = (tile: BenefitsTile) =>
  function DashboardTile() {
    return tile.type === 'cashback' ? <CashbackTile title={tile.title} content={tile.content} action={tile.action} /> : null;
  };

/** The Benefits pillar's tiles for the home dashboard, as entries "benefits-1", "benefits-2"… of priority 5. */
export function useBenefitsTiles(): DashboardTileEntry[] {
  const { benefitsPillarPermission, isFetchedBenefits } = useAvxPillarPermission();
  const cashback = useCashbackPermission();
  const isCandidate = useIsCandidateV2();
  // A permission that is absent from the store counts as out of season, since only an explicit
  // true passes.
  const isSeasonal = usePermissionStore((state) => state.permissions.benefitsXmas23Cashback?.view === true);
  const loginProvider = useSessionStore((state) => state.currentUser?.loginProvider);
  // The dependencies name the single fields of the cashback result, so a new result object with
  // equal fields does not rebuild the tiles. Ids follow the position after filtering, not the
  // offer.
  return useMemo(
    () =>
      benefitsTilesFor({
        benefitsPermitted: benefitsPillarPermission,
        isFetchedBenefits,
        cashbackPermitted: cashback.permission,
        isFetchedCashback: cashback.isFetched,
        isCandidate,
        isSeasonal,
        loginProvider,
      }).map((tile, index) => ({ id: `benefits-${index + 1}`, component: renderTile(tile), priority: 5 })),
    [benefitsPillarPermission, isFetchedBenefits, cashback.permission, cashback.isFetched, isCandidate, isSeasonal, loginProvider],
  );
}

export const useBenefitsKIVODashboardTiles = (): DashboardTileEntry[] => useBenefitsTiles();

/**
 * One array shared by all calls, so its reference stays equal between renders.
 */
const NO_TILES: DashboardTileEntry[] = [];
/** The Wallet pillar gives the dashboard no tiles. */
export const useMoneyKIVODashboardTiles = (): DashboardTileEntry[] => NO_TILES;
