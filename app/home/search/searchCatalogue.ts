/*
 * Builds the searchable phrases of the Vodu, money, benefits and careers pillars from one bundle
 * of inputs. Each family function lists compact rows and maps them through phrase, which adds the
 * name and tags and fixes the permission answer. assembleCatalogue then flattens the families it
 * is given, drops the phrases not permitted and gives the rest an onPress. The store is not read
 * here, so the phrases are only as current as the inputs and have to be rebuilt when those change.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import { BENEFITS_APP, JOBS_APP, VODU_APP, WALLET_APP } from '@app/navigation/pillarKeys';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW } from '@app/navigation/routeNames';
import { AIO_ROSTERS_TAB, LEAVE_TAB, ROSTERS_TAB, UNAVAILABILITY_TAB, VODU_TAB } from '@app/navigation/tabKeys';
import { t } from '@app/core/localisation/t';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';

import {
  BENEFITS_MODULE,
  getTagsFromIntl,
  JOBS_MODULE,
  MONEY_MODULE,
  phraseName,
  VODU_MODULE,
  withKivoStackDestination,
} from './searchConstants';
import {
  MY_SHIFTS_TYPE,
  ROSTER_MANAGEMENT_TYPE,
  setRosteringPersonaSwitchAC,
  switchRosterTabAC,
} from './searchNeighbourActions';
import { DESTINATION_TYPES, type IncludedTabs, type SearchDestination, type SearchPhrase, type SearchVoduTab } from './searchTypes';

export type CareersAccess = { canAccessReferralList: boolean; canAccessJobList: boolean; canAccessSupport: boolean };

/**
 * Permissions arrive as settled booleans and tabs as lists of what the user has; a phrase that
 * opens a tab is mostly shown by looking for its key in those lists.
 */
export type CatalogueInputs = {
  dispatch: (action: AppAction) => void;
  voduTabs: readonly SearchVoduTab[];
  mayClock: boolean;
  managerMayViewRosters: boolean;
  hrRosterManagement: boolean;
  surveys: boolean;
  isInactiveEmployee: boolean;
  moneyTabKeys: readonly string[];
  benefitsTabKeys: readonly string[];
  internalJobPermission: boolean;
  careers: CareersAccess;
};

/**
 * Position carries the meaning: key, module and tagName are all strings, so swapping two of them
 * would still compile.
 */
type Row = [key: string, module: string, pillar: SearchPhrase['pillar'], tagName: string, shown: boolean, destination: SearchDestination];

const phrase = ([key, module, pillar, tagName, shown, destination]: Row): SearchPhrase => ({
  key,
  name: phraseName(key),
  module,
  pillar,
  tags: getTagsFromIntl(tagName),
  // The answer was settled when the row was built; a later call does not look at the permissions
  // again.
  hasPermission: () => shown,
  destination,
});

/**
 * Without a callback the onBeforeNavigate field is left out altogether, not set to undefined.
 */
const tab = (tabKey: string, onBeforeNavigate?: () => void): SearchDestination =>
  onBeforeNavigate ? { type: DESTINATION_TYPES.TAB, tabKey, onBeforeNavigate } : { type: DESTINATION_TYPES.TAB, tabKey };

export function voduFamily(inputs: CatalogueInputs): SearchPhrase[] {
  const { voduTabs, dispatch } = inputs;
  // The first roster tab of either kind wins, and its key and isCbTab steer both roster phrases
  // below.
  const rosterTab = voduTabs.find((item) => item.key === ROSTERS_TAB || item.key === AIO_ROSTERS_TAB);
  const voduTab = voduTabs.some((item) => item.key === VODU_TAB);
  const leaveTab = voduTabs.some((item) => item.key === LEAVE_TAB);
  const unavailabilityTab = voduTabs.find((item) => item.key === UNAVAILABILITY_TAB);
  const rosterIsCb = rosterTab?.isCbTab === true;
  // Being inactive matters only on a Cb tab. With the tab present and isInactiveEmployee true,
  // add_unavailability is hidden when this is true and shown when it is false; view_unavailability
  // is shown in both cases. The same value picks the screen that add_unavailability opens.
  const unavailabilityIsCb = unavailabilityTab?.isCbTab === true;
  // The two roster phrases open the same tab and differ in the action carried with it: BUSINESS or
  // EMPLOYEE on a Cb tab, ROSTER_MANAGEMENT_TYPE or MY_SHIFTS_TYPE otherwise. The action sits in a
  // callback, so building the rows dispatches nothing. Phrases that open VODU_TAB also need that
  // tab to exist, whereas how_do_i_clock_in_and_out opens a URL and needs only mayClock.
  const rows: Row[] = [
    ['request_leave', VODU_MODULE, VODU_APP, 'leave', leaveTab, tab(LEAVE_TAB)],
    [
      'manage_rosters',
      VODU_MODULE,
      VODU_APP,
      'management',
      rosterIsCb ? inputs.managerMayViewRosters : inputs.hrRosterManagement,
      tab(rosterTab?.key ?? '', () =>
        dispatch(rosterIsCb ? setRosteringPersonaSwitchAC(BUSINESS) : switchRosterTabAC(ROSTER_MANAGEMENT_TYPE)),
      ),
    ],
    [
      'view_roster',
      VODU_MODULE,
      VODU_APP,
      'rosters',
      rosterTab !== undefined,
      tab(rosterTab?.key ?? '', () => dispatch(rosterIsCb ? setRosteringPersonaSwitchAC(EMPLOYEE) : switchRosterTabAC(MY_SHIFTS_TYPE))),
    ],
    ['clock_in', VODU_MODULE, VODU_APP, 'clock_in', voduTab && inputs.mayClock, tab(VODU_TAB)],
    ['clock_out', VODU_MODULE, VODU_APP, 'clock_in', voduTab && inputs.mayClock, tab(VODU_TAB)],
    ['start_end_break', VODU_MODULE, VODU_APP, 'clock_in', voduTab && inputs.mayClock, tab(VODU_TAB)],
    [
      'how_do_i_clock_in_and_out',
      VODU_MODULE,
      VODU_APP,
      'clock_in',
      inputs.mayClock,
      { type: DESTINATION_TYPES.URL, url: t('search.search_phrases.support_urls.how_do_i_clock_in_and_out') },
    ],
    ['view_unavailability', VODU_MODULE, VODU_APP, 'unavailability', unavailabilityTab !== undefined, tab(UNAVAILABILITY_TAB)],
    [
      'add_unavailability',
      VODU_MODULE,
      VODU_APP,
      'unavailability',
      unavailabilityTab !== undefined && !(unavailabilityIsCb && inputs.isInactiveEmployee),
      withKivoStackDestination({
        screen: unavailabilityIsCb ? CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW : AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY,
        params: {},
      }),
    ],
    ['complete_happiness_survey', VODU_MODULE, VODU_APP, 'happiness_survey', voduTab && inputs.surveys, tab(VODU_TAB)],
  ];
  return rows.map(phrase);
}

/**
 * These keys are written out again in moneyFamily, and the benefits keys in benefitsFamily; a
 * renamed tab has to change in both places, or its phrase and its place in this list drift apart.
 */
export const MONEY_INCLUDED_TABS = ['income-tab', 'super-tab', 'support-tab'] as const;
export const BENEFITS_INCLUDED_TABS = ['benefits-home', 'benefits-settings'] as const;

export function moneyFamily({ moneyTabKeys }: CatalogueInputs): SearchPhrase[] {
  // A phrase shows only if its own tab is present: with moneyTabKeys of just 'super-tab', only
  // set_up_superannuation is permitted.
  const has = (key: string) => moneyTabKeys.includes(key);
  const rows: Row[] = [
    ['access_my_pay', MONEY_MODULE, WALLET_APP, 'income', has('income-tab'), tab('income-tab')],
    ['set_up_superannuation', MONEY_MODULE, WALLET_APP, 'superannuation', has('super-tab'), tab('super-tab')],
    ['money_support', MONEY_MODULE, WALLET_APP, 'assistance_support', has('support-tab'), tab('support-tab')],
  ];
  return rows.map(phrase);
}

export function benefitsFamily({ benefitsTabKeys }: CatalogueInputs): SearchPhrase[] {
  const has = (key: string) => benefitsTabKeys.includes(key);
  const rows: Row[] = [
    ['view_perks', BENEFITS_MODULE, BENEFITS_APP, 'perks', has('benefits-home'), tab('benefits-home')],
    ['perks_support', BENEFITS_MODULE, BENEFITS_APP, 'assistance_support', has('benefits-settings'), tab('benefits-settings')],
  ];
  return rows.map(phrase);
}

export function careersFamily({ internalJobPermission, careers }: CatalogueInputs): SearchPhrase[] {
  // Support depends on its own tab permission alone, so it can be offered to someone without
  // internalJobPermission, while the other two phrases need both.
  const rows: Row[] = [
    ['refer_a_friend', JOBS_MODULE, JOBS_APP, 'refer_a_friend', internalJobPermission && careers.canAccessReferralList, tab('referral_list')],
    ['view_jobs', JOBS_MODULE, JOBS_APP, 'view_jobs', internalJobPermission && careers.canAccessJobList, tab('job_list')],
    ['careers_support', JOBS_MODULE, JOBS_APP, 'assistance_support', careers.canAccessSupport, tab('support')],
  ];
  return rows.map(phrase);
}

/**
 * There is no entry for JOBS_APP, so a lookup with that key gives undefined and a reader has to
 * allow for it.
 */
export const includedTabsByPillar: Readonly<Record<string, IncludedTabs>> = {
  [VODU_APP]: { allTabs: true },
  [WALLET_APP]: { tabs: MONEY_INCLUDED_TABS },
  [BENEFITS_APP]: { tabs: BENEFITS_INCLUDED_TABS },
};

/** The permitted catalogue in family order; empty when phrases are switched off. */
export function assembleCatalogue(
  families: readonly (readonly SearchPhrase[])[],
  phraseFlag: boolean,
  navigate: (phrase: SearchPhrase) => void,
): SearchPhrase[] {
  if (!phraseFlag) return [];
  // Each permitted phrase is copied before onPress is added, so the family arrays stay unchanged
  // and can be assembled again. The handler passes on the original entry, without onPress.
  return families.flat().flatMap((entry) => (entry.hasPermission() ? [{ ...entry, onPress: () => navigate(entry) }] : []));
}
