import * as z from 'zod/mini';
import { shownText } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ledgerixHeadersSelector, type CrewbaseEntry } from '@app/session/state/crewbaseSelectors';

import { accountUrl } from './request/crewbasePaths';

export const FETCH_CB_ACCOUNT_META = 'FETCH_CB_ACCOUNT_META';
export const FETCH_CB_ACCOUNT_META_LITE = 'FETCH_CB_ACCOUNT_META_LITE';
export const FETCH_ZORI_METADATA = 'FETCH_ZORI_METADATA';
export const FETCH_CB_ACCOUNT_INFO = 'FETCH_CB_ACCOUNT_INFO';

/** The payroll account metadata: the user, and the employees and businesses the organisations come from. */
export type CBAccountMetadata = {
  id?: string | number;
  email?: string;
  /** The account's Crewbase region code ("en-AU", "en-GB"...), which picks the host of its employee and manager calls. */
  region?: string;
  employees?: CrewbaseEntry[];
  businesses?: CrewbaseEntry[];
};

/** The payroll account's own details; the greeting of a manager shows `displayName`. */
export type CBAccountInfo = { displayName?: string; email?: string; [field: string]: unknown };

/** The single-sign-on-only account's link between its HR organisation and the payroll businesses. */
export type ZoriMetadata = {
  org_type?: string;
  qn_business_mdm_id?: string;
  businesses?: { id: string | number; mdm_id?: string }[];
};

const entryId = z.union([z.string().check(z.minLength(1)), z.number()]);
// Organisations are chosen by id; their names are only shown.
const crewbaseEntry = z.looseObject({ id: entryId, name: z.catch(z.optional(z.string()), undefined) });
const organisationLists = {
  employees: z.optional(z.array(crewbaseEntry)),
  businesses: z.optional(z.array(crewbaseEntry)),
};
const hasAList = (metadata: { employees?: unknown; businesses?: unknown }) =>
  metadata.employees !== undefined || metadata.businesses !== undefined;

/** The metadata signs the payroll user in, so it must name the user; a region of another type is ignored. */
export const accountMetadataSchema = z.looseObject({
  id: entryId,
  email: z.catch(z.optional(z.string()), undefined),
  region: z.catch(z.optional(z.string()), undefined),
  ...organisationLists,
});
/** The light metadata replaces the organisation lists, so it must carry one. */
export const accountMetadataLiteSchema = z
  .looseObject(organisationLists)
  .check(z.refine(hasAList, { message: 'no organisation list' }));
export const accountInfoSchema = z.looseObject({ displayName: shownText, email: shownText });
/**
 * The organisation type decides whether the payroll pillar shows and whether the payroll
 * organisation follows the HR one, so an answer without it is no answer.
 */
export const zoriMetadataSchema = z.looseObject({
  org_type: z.string().check(z.minLength(1)),
  qn_business_mdm_id: z.catch(z.optional(z.string()), undefined),
  businesses: z.optional(z.array(z.looseObject({ id: entryId, mdm_id: z.catch(z.optional(z.string()), undefined) }))),
});

// Account calls are on the main host whatever the region: the metadata is what tells the region.
const crewbaseGet = (action: string, decode: (json: unknown) => unknown, accessToken?: string) => ({
  decode,
  endpoint: () => accountUrl(action),
  method: 'GET' as const,
  // A new login's token is not stored yet, so it travels with the call.
  headers: (state: RootState) =>
    accessToken ? { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' } : ledgerixHeadersSelector(state),
});

const decodeMetadata = answerDecoder(accountMetadataSchema, 'payroll account metadata');
const decodeMetadataLite = answerDecoder(accountMetadataLiteSchema, 'payroll account metadata (lite)');
const decodeInfo = answerDecoder(accountInfoSchema, 'payroll account info');
const decodeZoriMetadata = answerDecoder(zoriMetadataSchema, 'single-sign-on metadata');

const accountMetadata = makeFetchAction<[accessToken?: string], CBAccountMetadata>(FETCH_CB_ACCOUNT_META, (accessToken) =>
  crewbaseGet('metadata', decodeMetadata, accessToken),
);
const accountMetadataLite = makeFetchAction<[], CBAccountMetadata>(FETCH_CB_ACCOUNT_META_LITE, () =>
  crewbaseGet('metadata/lite', decodeMetadataLite),
);
const accountInfo = makeFetchAction<[], CBAccountInfo>(FETCH_CB_ACCOUNT_INFO, () => crewbaseGet('info', decodeInfo));
const zoriMetadata = makeFetchAction<[], ZoriMetadata>(FETCH_ZORI_METADATA, () => crewbaseGet('zori_metadata', decodeZoriMetadata));

/** Fetches the payroll account metadata with a new access token, or the stored one when none is given. */
export const getCBAccountMetadataAC = accountMetadata.actionCreator;
export const cbAccountMetadataDataSelector = accountMetadata.dataSelector;
/** Forgets the payroll account metadata, so the next organisation's is fetched afresh. */
export const getCBAccountMetadataResetterAC = accountMetadata.resetter;
/** Refreshes the organisation lists without the user's details. */
export const getCBAccountMetadataLiteAC = accountMetadataLite.actionCreator;
export const isGettingCBAccountMetadataSelector = accountMetadata.isFetchingSelector;
export const getCBAccountInfoAC = accountInfo.actionCreator;
export const getCBAccountInfoResetterAC = accountInfo.resetter;
export const getCBAccountInfoSelector = accountInfo.dataSelector;
export const getZoriMetadataAC = zoriMetadata.actionCreator;
export const zoriMetadataSelector = zoriMetadata.dataSelector;
export const isGettingZoriMetadataSelector = zoriMetadata.isFetchingSelector;

export const ZORI_ORG_TYPE = { PR: 'PR', HR_PR: 'HR_PR' } as const;

export const zoriCurrentOrgTypeSelector = (state: RootState): string | undefined => zoriMetadataSelector(state)?.org_type;
export const currentQNBusinessMdmIdSelector = (state: RootState): string | undefined => zoriMetadataSelector(state)?.qn_business_mdm_id;
export const cbOrganisationsMdmIdSelector = (state: RootState): { id: string | number; mdmId?: string }[] =>
  (zoriMetadataSelector(state)?.businesses ?? []).map((business) => ({ id: business.id, mdmId: business.mdm_id }));

export {
  rawCBDataAfterVerifyTwoFactorCodeSelector,
  SEND_TWO_FA_CODE,
  TWO_FACTOR_VERIFICATION_EXPIRED,
  VERIFY_TWO_FA_CODE,
  verifyTwoFactorCodeAC,
  verifyTwoFactorCodeBody,
  verifyTwoFactorCodeErrorSelector,
  verifyTwoFactorCodeResetterAC,
  isVerifyingTwoFactorCodeSelector,
  type VerifyTwoFactorCodeArgs,
} from './ledgerixTwoFactorCalls';
