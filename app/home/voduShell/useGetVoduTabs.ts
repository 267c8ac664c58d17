/*
 * Builds the list of tabs that search and shortcuts can lead to, each with a display name and the
 * Vodu module. The login provider picks the source: the payroll portal's tabs, the HR tabs, or a
 * mix of both for an account on both products. The HR keys arrive already filtered by permission
 * and by having a body.
 */
import '@app/modules/search/search.parts';

import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { hrPrKivoFeaturesSelector, setupModeRestrictedSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { t } from '@app/core/localisation/t';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';
import { useCbTabs, type CbTabItem } from '@app/home/crewbaseRoot/crewbaseRoot.parts';
import { VODU_MODULE } from '@app/navigation/routes/moduleKeys';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

import { mixHrAndPrTabs } from './mixHrAndPrTabs';
import { useGetHrTabKeys } from './useGetHrTabKeys';

export type VoduTabEntry = { key: VoduTabKey; name: string; module: typeof VODU_MODULE } & Partial<Omit<CbTabItem, 'key'>>;

/**
 * One shared array, so the empty result keeps its identity across renders.
 */
const NO_TABS: VoduTabEntry[] = [];

/** The display name search and shortcuts use for a tab; the key itself when it has none. */
export function getMappedName(key: VoduTabKey): string {
  const id = `search.search_phrases.name.${key}`;
  const name = t(id);
  // An empty text or the id handed back both count as having no name.
  return name && name !== id ? name : key;
}

/** The Vodu tabs that search and the shortcuts offer; none for a candidate or an organisation in set-up mode. */
export function useGetVoduTabs(): VoduTabEntry[] {
  const hrKeys = useGetHrTabKeys();
  const cbTabs = useCbTabs();
  const provider = useSelector(currentLoginProviderSelector);
  const mixes = useSelector(canUseHrPrKivoSelector);
  const features = useSelector(hrPrKivoFeaturesSelector);
  const country = useSelector(currentOrgCountrySelector);
  const setupMode = useSelector(setupModeRestrictedSelector);
  const isCandidate = useSelector(isCandidateSelector);

  return useMemo(() => {
    // Checked before the provider, so it empties the list for payroll portal logins too.
    if (setupMode || isCandidate) return NO_TABS;
    const hrTabs = hrKeys.map((key) => ({ key }));
    // `mixes` matters only for the `QN_LOGIN_PROVIDER` login; any other provider gets the portal's
    // tabs whatever its value.
    const chosen: readonly ({ key: VoduTabKey } | CbTabItem)[] =
      provider !== QN_LOGIN_PROVIDER ? cbTabs : mixes ? mixHrAndPrTabs(hrTabs, cbTabs, features, country) : hrTabs;
    // `name` and `module` follow the spread, so they win over fields of the same name on a portal
    // tab.
    return chosen.map((tab) => ({ ...tab, name: getMappedName(tab.key), module: VODU_MODULE }));
  }, [hrKeys, cbTabs, provider, mixes, features, country, setupMode, isCandidate]);
}
