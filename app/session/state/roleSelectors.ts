/*
 * Derives role, PEO and host-organisation facts from two sources: the current organisation's
 * attributes and the member record from currentMembership. That member selector is a different
 * import from the one of the same name in organisationSelectors.ts.
 */
import { createSelector } from 'reselect';

import { currentMemberSelector, currentMemberRoleSelector } from './currentMembership';
import { currentOrgSelectetor } from './organisationSelectors';

export { currentMemberRoleSelector, isGlobalTeamsAdminSelector } from './currentMembership';

// The organisation record of the current organisation, as the login answer gave it.
const organisationAttributes = createSelector([currentOrgSelectetor], (organisation) => organisation?.attributes ?? {});

/**
 * Strict comparison turns a missing attribute into a plain false.
 */
export const isHostOrganisationSelector = createSelector([organisationAttributes], (a) => a.is_host_organisation === true);
export const isPeoOrganisationSelector = createSelector([organisationAttributes], (a) => a.is_peo === true);
export const peoInfoSelector = createSelector([currentMemberSelector], (m) => m.peo_info);
/**
 * Members without peo_info count as not being PEO employees at a host organisation.
 */
export const isPeoMemberInHostOrgSelector = createSelector(
  [peoInfoSelector],
  (info) => info?.is_peo_employee_at_host_org === true,
);
export const peoMemberExternalIdSelector = createSelector([peoInfoSelector], (info) => info?.peo_member_external_id);
export const currentMemberVoduCountrySelector = createSelector([currentMemberSelector], (m) => m.vodu_country);
export const isCurrentUserOwnerSelector = createSelector([currentMemberRoleSelector], (role) => role === 'owner');
/**
 * An employer passes here but not in isCurrentUserOwnerSelector, which accepts the owner role
 * alone.
 */
export const isEmployerOrOwnerSelector = createSelector(
  [currentMemberRoleSelector],
  (role) => role === 'owner' || role === 'employer',
);
