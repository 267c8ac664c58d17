/*
 * Chooses one of two tab sources for search and maps it to a common shape of key and name. The
 * hooks run first, before the choice, and the memoized callback then builds the list.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { leaveRequestPermissionSelector } from '@app/core/permissions/organisationPermissionSelectors';
import { useCbTabs } from '@app/home/crewbaseRoot/cbTabs';
import { useDisplayCrewbasePillar } from '@app/home/pillars/useDisplayCrewbasePillar';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/tabKeys';

import type { SearchVoduTab } from './searchTypes';

/** The Vodu tabs search offers: the payroll portal's for a Crewbase account, else the HR home and leave tabs. */
export function useSearchVoduTabs(): SearchVoduTab[] {
  const isCrewbase = useDisplayCrewbasePillar();
  const cbTabs = useCbTabs();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  return useMemo(() => {
    // Only portal tabs carry `isCbTab`, so a reader of the list can tell the two kinds apart.
    if (isCrewbase) return cbTabs.map((tab) => ({ key: tab.key, name: tab.activeItem, isCbTab: true }));
    // Home comes first and needs no permission, so an HR user without the leave permission gets a
    // list of one.
    const hrTabs: SearchVoduTab[] = [{ key: VODU_TAB, name: t('kivo.tabs.home') }];
    if (mayRequestLeave) hrTabs.push({ key: LEAVE_TAB, name: t('kivo.tabs.leave') });
    return hrTabs;
  }, [isCrewbase, cbTabs, mayRequestLeave]);
}
