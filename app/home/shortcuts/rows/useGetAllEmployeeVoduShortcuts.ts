/*
 * Joins the Vodu pillar's tabs with the icon set for the organisation's country to build sheet
 * entries. Tabs without an icon there drop out and the rest keep their order. Pressing an entry
 * dispatches a thunk that moves the root navigator, makes Vodu the current pillar and then
 * switches the tab. The thunk works from the login provider and organisation read at render, not
 * from the store at press time.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { FunctionAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useGetVoduTabs, type VoduTabEntry } from '@app/home/voduShell/voduShell.tabs';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE, DASHBOARD } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { fetchOrganisationAC, organisationSelector } from '@app/session/permissions/permissionRequests';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { getVoduTabsIconsByRegion } from '../vocabulary/shortcutIconsV3';
import type { SheetEntry } from './shortcutSheetTypes';

/**
 * The intersection makes `icon` required, where `SheetEntry` leaves it optional.
 */
export type VoduSheetEntry = VoduTabEntry & SheetEntry & { icon: string };

type OpenTabContext = {
  loginProvider: string | undefined;
  /**
   * An object without keys counts as not fetched yet.
   */
  organisation: ReturnType<typeof organisationSelector>;
  onTabChange: (tab: VoduTabKey) => void;
};

/** Brings the root navigator back to the account's home, then opens the Vodu pillar on `key`. */
const openVoduTab =
  (key: VoduTabKey, { loginProvider, organisation, onTabChange }: OpenTabContext): FunctionAction =>
  (dispatch) => {
    if (loginProvider === QN_LOGIN_PROVIDER) {
      dispatch(navigateRouteAction(ROOT_NAVIGATION, DASHBOARD));
      // The Leave tab reads the organisation record; it may not have been fetched yet.
      if (key === LEAVE_TAB && Object.keys(organisation).length === 0) dispatch(fetchOrganisationAC());
    } else {
      dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE));
    }
    dispatch(setCurrentPillarAC(VODU_APP));
    onTabChange(key);
  };

/** The Vodu tabs that have a shortcut icon, in the pillar's tab order, each opening its tab. */
export function useGetAllEmployeeVoduShortcuts(): VoduSheetEntry[] {
  const dispatch = useAppDispatch();
  const tabs = useGetVoduTabs();
  const loginProvider = useSelector(currentLoginProviderSelector);
  const organisation = useSelector(organisationSelector);
  const country = useSelector(currentOrgCountrySelector);
  const { onTabChange } = useTabContext();

  // The organisation is a dependency because a press tests whether it is empty; with a stale empty
  // one, a Leave press would request the record again after it had arrived.
  return useMemo(() => {
    const icons = getVoduTabsIconsByRegion(country);
    const context = { loginProvider, organisation, onTabChange };
    return tabs.flatMap((tab) => {
      const icon = icons[tab.key];
      // `icon` and `onPress` follow the spread, so they win over fields of the same name on the
      // tab.
      return icon ? [{ ...tab, icon, onPress: () => dispatch(openVoduTab(tab.key, context)) }] : [];
    });
  }, [dispatch, tabs, country, loginProvider, organisation, onTabChange]);
}
