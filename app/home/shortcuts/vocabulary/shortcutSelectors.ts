import { createSelector } from 'reselect';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import {
  canManagerViewExpenses,
  canManagerViewLR,
  canManagerViewRosterings,
  type CbBusiness,
} from '@app/session/crewbase/crewbase';
import { homeSlots } from '@app/home/slots/slots';
import { canManagerViewTS } from '@app/session/crewbase/crewbase';
import {
  kivoMobileNewShortcutItemsV3Selector,
  kivoMobileShortcutsV3Selector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { offlineableCurrentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';

import { viewCBNewShortcutItemsV3Selector, viewCBShortcutsV3Selector } from './payrollShortcutFlags';

/** The manager's rights in the current payroll-portal business; nothing without an organisation or its record. */
const portalBusinessSelector = (state: RootState): CbBusiness => {
  const business = offlineableCurrentCBOrganisationSelector(state)?.business;
  return isRecord(business) ? business : undefined;
};

/** The payroll-portal business lets the member manage timesheets, expenses, leave or rosters. */
const portalManagesSelector = createSelector(
  [portalBusinessSelector],
  (business): boolean =>
    canManagerViewTS(business) ||
    canManagerViewExpenses(business) ||
    canManagerViewLR(business) ||
    canManagerViewRosterings(business),
);

/** Whether the member gets the manager row of shortcuts rather than the employee row. */
export const canViewManagerShortcutsSelector = (state: RootState): boolean =>
  homeSlots().approvals.some((kind) => kind.managerRowSelector(state)) || portalManagesSelector(state);

/** Whether the third generation of shortcut rows is on, by the flag of the user's login family. */
export const visibleShortcutsV3Selector = createSelector(
  [currentLoginProviderSelector, kivoMobileShortcutsV3Selector, viewCBShortcutsV3Selector],
  (provider, hrFlag, payrollFlag): boolean => {
    if (provider === QN_LOGIN_PROVIDER) return hrFlag;
    if (provider === LX_LOGIN_PROVIDER) return payrollFlag;
    return false;
  },
);

/** The newer third-generation entries for HR users. */
export const visibleNewShortcutItemsV3ForHRSelector = createSelector(
  [currentLoginProviderSelector, kivoMobileNewShortcutItemsV3Selector],
  (provider, flag): boolean => provider === QN_LOGIN_PROVIDER && flag,
);

/** The newer third-generation entries for payroll-portal users. */
export const visibleNewShortcutItemsV3ForPRSelector = createSelector(
  [currentLoginProviderSelector, viewCBNewShortcutItemsV3Selector],
  (provider, flag): boolean => provider === LX_LOGIN_PROVIDER && flag,
);
