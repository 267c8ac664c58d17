/*
 * Reads the current organisation and the user's member record in it out of the session state. The
 * current HR account supplies the organisation list and the current id; currentOrgSelectetor joins
 * the two, and the organisation and member selectors below build on its result. The member hangs
 * on the organisation record itself, so switching organisation switches both together. With no
 * account, no current id or an id missing from the list, text selectors give "", flags give false
 * and ids give null.
 */
import { createSelector } from 'reselect';

import { deviceTimeZone, isKnownTimeZone } from '@app/core/formatting/zonedClock';
import type { RootState } from '@app/core/store/storeTypes';

import { currentHrAccountSelector } from './sessionSelectors';
import type { JsonApiResource, SessionOrganisation } from './sessionTypes';

/**
 * One shared array, because a fresh [] would look like a changed input to the memoized
 * currentOrgSelectetor and make it search again.
 */
const NO_ORGANISATIONS: SessionOrganisation[] = [];
const SEA_COUNTRIES = ['MY', 'SG', 'ID', 'PH', 'TH', 'VN'];

const attribute = (resource: JsonApiResource | undefined, name: string): unknown => resource?.attributes?.[name];
/**
 * Numbers become text, so an id sent as 42 reads as "42" and compares equal to one sent as "42".
 * Missing values, null, booleans and objects all give "", which callers cannot tell from an
 * attribute that is really empty.
 */
const textAttribute = (resource: JsonApiResource | undefined, name: string): string => {
  const value = attribute(resource, name);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export const organisationsSelector = (state: RootState): SessionOrganisation[] =>
  currentHrAccountSelector(state)?.organisations ?? NO_ORGANISATIONS;
export const currentOrgIDSelector = (state: RootState): string | null => currentHrAccountSelector(state)?.currentOrg ?? null;

/** The current organisation (the name is spelled so where it is used). */
export const currentOrgSelectetor = createSelector([organisationsSelector, currentOrgIDSelector], (organisations, id) =>
  id === null ? undefined : organisations.find((organisation) => organisation.id === id),
);

export const currentOrgUUIDSelector = (state: RootState) => textAttribute(currentOrgSelectetor(state), 'uuid');
export const currentOrgNameSelector = (state: RootState) => textAttribute(currentOrgSelectetor(state), 'name');
/** Country code of the current organisation; callers read "" as "AU". */
export const currentOrgCountrySelector = (state: RootState) => textAttribute(currentOrgSelectetor(state), 'country');
/** The current organisation's IANA time zone; the device's when the organisation names none the platform knows. */
export const currentOrgTimeZoneSelector = (state: RootState): string => {
  // Read raw rather than as text, since the check accepts a value of unknown type and decides for
  // itself.
  const zone = attribute(currentOrgSelectetor(state), 'time_zone');
  return isKnownTimeZone(zone) ? zone : deviceTimeZone();
};
export const currentOrgCurrencySelector = (state: RootState) => textAttribute(currentOrgSelectetor(state), 'currency');
export const currentOrgTypeSelector = (state: RootState) => textAttribute(currentOrgSelectetor(state), 'type');
/**
 * Matches the exact upper-case code; an organisation without a country reads as "" and is not
 * counted.
 */
export const isSEAOrgSelector = (state: RootState) => SEA_COUNTRIES.includes(currentOrgCountrySelector(state));
export const isAUOrgSelector = (state: RootState): boolean => currentOrgCountrySelector(state) === 'AU';

export const currentMemberSelector = createSelector([currentOrgSelectetor], (organisation) => organisation?.member);
/**
 * Null marks a missing member here, unlike the text selectors, which give "".
 */
export const currentMemberIDSelector = (state: RootState): string | null => currentMemberSelector(state)?.id ?? null;
export const currentMemberUUIDSelector = (state: RootState) => textAttribute(currentMemberSelector(state), 'uuid');
export const currentMemberEmailSelector = (state: RootState) => textAttribute(currentMemberSelector(state), 'company_email');
export const currentMemberDisplayNameSelector = (state: RootState) =>
  textAttribute(currentMemberSelector(state), 'display_name');
/** The member's payroll employee id. */
export const currentMemberExternalIDSelector = (state: RootState) => textAttribute(currentMemberSelector(state), 'external_id');
/** The member's payroll business id, compared as text with Crewbase organisation ids. */
export const getCurrentMemberPayrollExternalIdSelector = (state: RootState) =>
  textAttribute(currentMemberSelector(state), 'payroll_external_id');
export const currentMemberUserType = (state: RootState) => textAttribute(currentMemberSelector(state), 'user_type');
export const isCurrentMemberUserTypeEmployeeSelector = (state: RootState) => currentMemberUserType(state) === 'employee';
/**
 * Goes by the member's user_type attribute; isEmployerOrOwnerSelector in roleSelectors.ts goes by
 * the role instead, so the two can differ for one member.
 */
export const isOwnerOrEmployerSelector = (state: RootState) =>
  ['owner', 'employer'].includes(currentMemberUserType(state));
export const hasMembershipSelector = (state: RootState): boolean => Boolean(currentMemberSelector(state));
export const currentUserAvatarSelector = (state: RootState) => textAttribute(currentMemberSelector(state), 'avatar_url');

export function checkOrgMemberPreboarding(organisation: SessionOrganisation | undefined): boolean {
  // Only a literal true counts: a missing member, a missing attribute or the text "true" all give
  // false.
  return attribute(organisation?.member, 'preboarding_access') === true;
}
export const isCurrentOrgMemberPreboardingSelector = (state: RootState) =>
  checkOrgMemberPreboarding(currentOrgSelectetor(state));
