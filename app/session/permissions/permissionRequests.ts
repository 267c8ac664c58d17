import * as z from 'zod/mini';
import { shownFlag, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeDecodedGet, makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from './permissionData';

export const FETCH_ORGANISATION_API_NAME = 'fetchOrganisation';
export const FETCH_LATEST_PAID_API_NAME = 'fetchLatestPaid';

const segment = (id: string | null) => encodeURIComponent(id ?? '');
const organisationPath = (state: RootState) => `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(currentOrgIDSelector(state))}`;
const memberPath = (state: RootState) => `${organisationPath(state)}/members/${segment(currentMemberIDSelector(state))}`;

const holdsAFlag = (rows: Record<string, Record<string, unknown>>) =>
  Object.values(rows).some((row) => Object.values(row).some((value) => typeof value === 'boolean'));

/**
 * The permission data: a row of actions per feature. An answer that neither grants nor withholds
 * anything would hide every feature, so it is no answer; a flag of another type than true grants
 * nothing, as the selectors read it.
 */
export const permissionAnswerSchema = z
  .record(z.string(), z.record(z.string(), z.unknown()))
  .check(z.refine(holdsAFlag, { message: 'no permission flags' }));

let permissionRequestCount = 0;

/**
 * GET, answered with the permission data itself. Each start carries its own
 * `permissionRequestId`, so the dashboard handler can tell a stale answer from the latest one.
 */
const dashboardPermissions = makeFetchAction(FETCH_DASHBOARD_PERMISSIONS_API_NAME, () => ({
  endpoint: (state) => `${memberPath(state)}/dashboard_permissions`,
  method: 'GET',
  permissionRequestId: (permissionRequestCount += 1),
  decode: answerDecoder(permissionAnswerSchema, 'dashboard permissions'),
}));

/** Starts the permission call. */
export const fetchPermissions = dashboardPermissions.actionCreator;
/** Starts the permission call where a screen refreshes permissions after a change. */
export const pureFetchPermissions = dashboardPermissions.actionCreator;
/** Empties the permission call's state (account and Crewbase organisation switches). */
export const resetFetchingPermissionsAC = dashboardPermissions.resetter;
export const isFetchingPermissionsSelector = dashboardPermissions.isFetchingSelector;
export const isFetchingPermissions = isFetchingPermissionsSelector;

/** The current HR organisation, with the fields the features read. */
export type OrganisationRecord = {
  id?: string | number;
  name?: string | null;
  logo_url?: string | null;
  is_host_organisation?: boolean;
  is_peo?: boolean;
  /** The payroll product connected to the organisation, compared in lower case. */
  connected_app?: string | null;
  [field: string]: unknown;
};

const NO_ORGANISATION: OrganisationRecord = {};

/** An organisation record needs its id; what is only shown is read leniently. */
export const organisationAnswerSchema = z.looseObject({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  name: shownText,
  logo_url: shownText,
  is_host_organisation: shownFlag,
  is_peo: shownFlag,
  connected_app: shownText,
});

/** GET, answered with the organisation record. */
const organisation = makeDecodedGet<OrganisationRecord>(FETCH_ORGANISATION_API_NAME, organisationPath, organisationAnswerSchema, 'organisation');

export const fetchOrganisationAC = organisation.actionCreator;
export const isFetchingOrganisationSelector = organisation.isFetchingSelector;
export const organisationErrorSelector = organisation.errorSelector;
/** The organisation record; empty until fetched. */
export const organisationSelector = (state: RootState): OrganisationRecord => {
  const record = organisation.dataSelector(state);
  return isRecord(record) ? record : NO_ORGANISATION;
};
/** The organisation's logo address (shown when the co-branding has no sidebar logo); "" for none. */
export const organisationUrlSelector = (state: RootState): string => {
  const url = organisationSelector(state).logo_url;
  return typeof url === 'string' ? url : '';
};

export type LatestPaidRecord = { latest_payment_date?: string | null; [field: string]: unknown };

const NO_LATEST_PAID: LatestPaidRecord = {};

/** A latest-pay record says its date, or null for none yet; a record without the field says neither. */
export const latestPaidAnswerSchema = z.looseObject({
  latest_payment_date: z.nullable(z.string()),
});

/** GET, answered with the member's latest-pay record. */
const latestPaid = makeDecodedGet<LatestPaidRecord>(FETCH_LATEST_PAID_API_NAME, (state) => `${memberPath(state)}/latest_paid`, latestPaidAnswerSchema, 'latest pay');

export const fetchLatestPaid = latestPaid.actionCreator;
export const isFetchingLatestPaidSelector = latestPaid.isFetchingSelector;
/** The latest-pay record; empty until fetched. `latest_payment_date` is a calendar date. */
export const latestPaidSelector = (state: RootState): LatestPaidRecord => {
  const record = latestPaid.dataSelector(state);
  return isRecord(record) ? record : NO_LATEST_PAID;
};
