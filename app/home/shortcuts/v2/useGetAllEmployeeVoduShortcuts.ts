import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { useGetAllEmployeeVoduShortcuts as useGetAllVoduTabs, type VoduSheetEntry } from '../rows/useGetAllEmployeeVoduShortcuts';
import { getVoduTabsIconsByRegion } from '../vocabulary/shortcutIconsV2';

/** The sheet's Vodu tabs with the older rows' icons: a tab without one there (payroll documents) is not offered. */
export function useGetAllEmployeeVoduShortcuts(): VoduSheetEntry[] {
  const tabs = useGetAllVoduTabs();
  const country = useSelector(currentOrgCountrySelector);
  return useMemo(() => {
    const icons = getVoduTabsIconsByRegion(country);
    return tabs.flatMap((tab) => {
      const icon = icons[tab.key];
      return icon ? [{ ...tab, icon }] : [];
    });
  }, [tabs, country]);
}
