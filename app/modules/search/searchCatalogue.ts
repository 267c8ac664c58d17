/*
 * Builds the catalogue of places a search can open, from the user's tabs and permissions. The Vodu
 * sub-families turn one shared inputs object into rows, which `voduFamily` joins and makes into
 * phrases; the money, benefits and careers families do the same for their own pillars.
 * `catalogueFamilies` sets the order, and `assembleCatalogue` drops what is not permitted and
 * gives the rest their action. The order reaches the user, since `fuzzyMatch` settles equal scores
 * by it.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import { BENEFITS_APP, JOBS_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import {
  AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY,
  CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW,
  EXPENSE_CLAIM_FORM,
  LEAVE_REQUEST_APPROVEMENT_LIST_MODAL,
  VIEW_EMERGENCY_CONTACTS,
} from '@app/navigation/routes/routeNames';
import {
  AIO_ROSTERS_TAB,
  EXPENSES_TAB,
  HR_DOCUMENTS_TAB,
  INDUCTIONS_TAB,
  LEAVE_TAB,
  PERSONAL_TAB,
  POLICIES_TAB,
  RECOGNITION_APPROVAL_TAB,
  ROSTERS_TAB,
  SPEAKER_TAB,
  TIMESHEETS_TAB,
  UNAVAILABILITY_TAB,
  UPLOAD_DOCUMENTS_TAB,
  VODU_TAB,
} from '@app/navigation/routes/tabKeys';
import { t } from '@app/core/localisation/t';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';
import {
  MY_SHIFTS_TYPE,
  ROSTER_MANAGEMENT_TYPE,
  setRosteringPersonaSwitchAC,
  switchRosterTabAC,
} from '@app/modules/rosters/rosters';

import { findTab, phrase, tab, type Row } from './catalogueRows';
import {
  BENEFITS_MODULE,
  JOBS_MODULE,
  MONEY_MODULE,
  VODU_MODULE,
  withKivoProfileDestination,
  withKivoStackDestination,
} from './searchConstants';
import { DESTINATION_TYPES, type IncludedTabs, type SearchPhrase, type SearchVoduTab } from './searchTypes';

export type CareersAccess = { canAccessReferralList: boolean; canAccessJobList: boolean; canAccessSupport: boolean };

export type CatalogueInputs = {
  /**
   * Needed by the roster entries, which change the roster's state before the tab opens.
   */
  dispatch: (action: AppAction) => void;
  voduTabs: readonly SearchVoduTab[];
  mayClock: boolean;
  /**
   * Decides `manage_rosters` when the roster tab has `isCbTab` set; otherwise `hrRosterManagement`
   * decides, and the two are never combined.
   */
  managerMayViewRosters: boolean;
  hrRosterManagement: boolean;
  surveys: boolean;
  /**
   * Hides adding an unavailability on a tab with `isCbTab` set; viewing stays open.
   */
  isInactiveEmployee: boolean;
  /** The HR leave-management permission. */
  manageLeave: boolean;
  /** The emergency-contacts permission's `view`. */
  emergencyContacts: boolean;
  /** The mobile-notification permission. */
  mobileNotifications: boolean;
  moneyTabKeys: readonly string[];
  benefitsTabKeys: readonly string[];
  /**
   * Required for referrals and the job list, but not for careers support.
   */
  internalJobPermission: boolean;
  careers: CareersAccess;
};

type VoduRows = (inputs: CatalogueInputs) => Row[];

const vodu = (key: string, tagName: string, shown: boolean, destination: Row[5]): Row => [key, VODU_MODULE, VODU_APP, tagName, shown, destination];
/**
 * For entries that need nothing but their tab: the row is shown exactly when the tab it opens is
 * among the user's.
 */
const tabRow = (tabs: readonly SearchVoduTab[], key: string, tagName: string, tabKey: string): Row =>
  vodu(key, tagName, findTab(tabs, tabKey) !== undefined, tab(tabKey));

/**
 * With a leave tab whose `isCbTab` is true and `manageLeave` true, `request_leave` is shown and
 * `approve_leave_requests` is not.
 */
export const leaveRows: VoduRows = ({ voduTabs, manageLeave }) => {
  const leaveTab = findTab(voduTabs, LEAVE_TAB);
  return [
    vodu('request_leave', 'leave', leaveTab !== undefined, tab(LEAVE_TAB)),
    // A Crewbase manager approves inside the portal's own leave tab.
    vodu(
      'approve_leave_requests',
      'leave_approvals',
      leaveTab !== undefined && leaveTab.isCbTab !== true && manageLeave,
      withKivoStackDestination({ screen: LEAVE_REQUEST_APPROVEMENT_LIST_MODAL, params: {} }),
    ),
  ];
};

export const policyInductionDocumentRows: VoduRows = ({ voduTabs }) => [
  tabRow(voduTabs, 'view_policies', 'policies', POLICIES_TAB),
  tabRow(voduTabs, 'view_inductions', 'inductions', INDUCTIONS_TAB),
  tabRow(voduTabs, 'view_hr_documents', 'documents', HR_DOCUMENTS_TAB),
  tabRow(voduTabs, 'upload_documents', 'documents', UPLOAD_DOCUMENTS_TAB),
];

export const announcementAndRecognitionRows: VoduRows = ({ voduTabs }) => [
  tabRow(voduTabs, 'view_announcements', 'announcements', SPEAKER_TAB),
  tabRow(voduTabs, 'approve_nominations', 'recognition', RECOGNITION_APPROVAL_TAB),
];

/**
 * Both entries open the same tab; they are separate so that the viewing and the submitting phrase
 * can each be found by name.
 */
export const timesheetRows: VoduRows = ({ voduTabs }) => [
  tabRow(voduTabs, 'view_timesheets', 'timesheets', TIMESHEETS_TAB),
  tabRow(voduTabs, 'submit_timesheet', 'timesheets', TIMESHEETS_TAB),
];

export const rosterRows: VoduRows = ({ voduTabs, dispatch, managerMayViewRosters, hrRosterManagement }) => {
  // Either key will do, and if both tabs are present the one earlier in the list is taken.
  const rosterTab = voduTabs.find((item) => item.key === ROSTERS_TAB || item.key === AIO_ROSTERS_TAB);
  // An absent flag counts as false, which selects the HR permission and the HR roster actions
  // below.
  const rosterIsCb = rosterTab?.isCbTab === true;
  // Both entries open the same tab and differ in what they dispatch first. With `isCbTab` set they
  // switch the persona, to `BUSINESS` for managing or `EMPLOYEE` for viewing; otherwise they
  // switch the roster's inner tab. Without that step the tab would open on whichever side was in
  // use before.
  return [
    vodu(
      'manage_rosters',
      'management',
      rosterIsCb ? managerMayViewRosters : hrRosterManagement,
      tab(rosterTab?.key ?? '', () =>
        dispatch(rosterIsCb ? setRosteringPersonaSwitchAC(BUSINESS) : switchRosterTabAC(ROSTER_MANAGEMENT_TYPE)),
      ),
    ),
    vodu(
      'view_roster',
      'rosters',
      rosterTab !== undefined,
      tab(rosterTab?.key ?? '', () => dispatch(rosterIsCb ? setRosteringPersonaSwitchAC(EMPLOYEE) : switchRosterTabAC(MY_SHIFTS_TYPE))),
    ),
  ];
};

export const clockInRows: VoduRows = ({ voduTabs, mayClock }) => {
  // Clocking and breaks happen on the Vodu tab, so they need it as well as the right to clock. The
  // how-to entry opens a web address and needs `mayClock` alone.
  const onVoduTab = findTab(voduTabs, VODU_TAB) !== undefined && mayClock;
  return [
    vodu('clock_in', 'clock_in', onVoduTab, tab(VODU_TAB)),
    vodu('clock_out', 'clock_in', onVoduTab, tab(VODU_TAB)),
    vodu('start_end_break', 'clock_in', onVoduTab, tab(VODU_TAB)),
    vodu('how_do_i_clock_in_and_out', 'clock_in', mayClock, {
      type: DESTINATION_TYPES.URL,
      url: t('search.search_phrases.support_urls.how_do_i_clock_in_and_out'),
    }),
  ];
};

export const unavailabilityRows: VoduRows = ({ voduTabs, isInactiveEmployee }) => {
  const unavailabilityTab = findTab(voduTabs, UNAVAILABILITY_TAB);
  // Chooses the form as well as the rule: the Crewbase form refuses inactive employees, while the
  // other form asks only for the tab.
  const isCb = unavailabilityTab?.isCbTab === true;
  return [
    vodu('view_unavailability', 'unavailability', unavailabilityTab !== undefined, tab(UNAVAILABILITY_TAB)),
    vodu(
      'add_unavailability',
      'unavailability',
      unavailabilityTab !== undefined && !(isCb && isInactiveEmployee),
      withKivoStackDestination({ screen: isCb ? CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW : AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, params: {} }),
    ),
  ];
};

export const expensesRows: VoduRows = ({ voduTabs }) => {
  const expensesTab = findTab(voduTabs, EXPENSES_TAB);
  // The portal's tab holds its own claim form; the HR form is a screen of the main stack.
  const createClaim = expensesTab?.isCbTab === true ? tab(EXPENSES_TAB) : withKivoStackDestination({ screen: EXPENSE_CLAIM_FORM, params: {} });
  // Both entries depend on the tab, even when the claim form is a screen of the main stack, so the
  // form is not offered to someone without expenses.
  return [
    vodu('view_expense_claims', 'expenses', expensesTab !== undefined, tab(EXPENSES_TAB)),
    vodu('create_expense_claim', 'expenses', expensesTab !== undefined, createClaim),
  ];
};

/**
 * The survey has no tab of its own here: it opens the Vodu tab and needs both that tab and the
 * `surveys` flag.
 */
export const happinessSurveyRows: VoduRows = ({ voduTabs, surveys }) => [
  vodu('complete_happiness_survey', 'happiness_survey', findTab(voduTabs, VODU_TAB) !== undefined && surveys, tab(VODU_TAB)),
];

/** The entries the Vodu family adds beside its sub-families. */
export const voduOwnRows: VoduRows = ({ voduTabs, emergencyContacts, mobileNotifications }) => [
  vodu('view_notifications', 'notifications', findTab(voduTabs, PERSONAL_TAB) !== undefined && mobileNotifications, tab(PERSONAL_TAB)),
  vodu(
    'update_emergency_contacts',
    'emergency_contacts',
    emergencyContacts,
    withKivoProfileDestination({ screen: VIEW_EMERGENCY_CONTACTS, params: {} }),
  ),
];

/**
 * The order here is the order of the Vodu entries in the catalogue, so moving a line changes which
 * of two equal matches comes first.
 */
const VODU_SUB_FAMILIES: readonly VoduRows[] = [
  leaveRows,
  policyInductionDocumentRows,
  announcementAndRecognitionRows,
  timesheetRows,
  rosterRows,
  clockInRows,
  unavailabilityRows,
  expensesRows,
  happinessSurveyRows,
  voduOwnRows,
];

export function voduFamily(inputs: CatalogueInputs): SearchPhrase[] {
  return VODU_SUB_FAMILIES.flatMap((rows) => rows(inputs)).map(phrase);
}

/**
 * `moneyFamily` writes the same keys out again and compares them as plain strings, so a renamed
 * tab has to change in both places. The benefits keys work the same way.
 */
export const MONEY_INCLUDED_TABS = ['income-tab', 'super-tab', 'support-tab'] as const;
export const BENEFITS_INCLUDED_TABS = ['benefits-home', 'benefits-settings'] as const;

/**
 * A row names its tab twice, once to test for it and once to open it; the two must stay equal, or
 * an entry could show for one tab and lead to another.
 */
export function moneyFamily({ moneyTabKeys }: CatalogueInputs): SearchPhrase[] {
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

/**
 * These entries rest on access flags instead of a list of tab keys. With `internalJobPermission`
 * false and all three careers flags true, only `careers_support` remains.
 */
export function careersFamily({ internalJobPermission, careers }: CatalogueInputs): SearchPhrase[] {
  const rows: Row[] = [
    ['refer_a_friend', JOBS_MODULE, JOBS_APP, 'refer_a_friend', internalJobPermission && careers.canAccessReferralList, tab('referral_list')],
    ['view_jobs', JOBS_MODULE, JOBS_APP, 'view_jobs', internalJobPermission && careers.canAccessJobList, tab('job_list')],
    ['careers_support', JOBS_MODULE, JOBS_APP, 'assistance_support', careers.canAccessSupport, tab('support')],
  ];
  return rows.map(phrase);
}

/** The families in the order the catalogue joins them. */
export const catalogueFamilies = (
  inputs: CatalogueInputs,
  myProfile: readonly SearchPhrase[],
  settings: readonly SearchPhrase[],
): (readonly SearchPhrase[])[] => [voduFamily(inputs), moneyFamily(inputs), benefitsFamily(inputs), myProfile, careersFamily(inputs), settings];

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
  // Permission is asked once, while the list is built, so the result has to be assembled again
  // when access changes. The entry is copied rather than altered, and `navigate` receives the
  // original without the added `onPress`.
  return families.flat().flatMap((entry) => (entry.hasPermission() ? [{ ...entry, onPress: () => navigate(entry) }] : []));
}
