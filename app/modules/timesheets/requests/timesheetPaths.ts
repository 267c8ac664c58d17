import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export type ApiVersion = 1 | 2 | 3;

const segment = (id: unknown): string => encodeURIComponent(id === null || id === undefined ? '' : String(id));

/** `HOST` + "/api/v{n}/organisations/{org}/members/{member}" for the given ids. */
export const memberPathOf = (version: ApiVersion, organisationId: unknown, memberId: unknown): string =>
  `${getEnvironmentConfig().HOST}/api/v${version}/organisations/${segment(organisationId)}/members/${segment(memberId)}`;

/** The member path of the session's current organisation and member, read when the call starts. */
export const memberPath = (version: ApiVersion, state: RootState): string =>
  memberPathOf(version, currentOrgIDSelector(state), currentMemberIDSelector(state));

/** `HOST` + "/api/v3/organisations/{org}". */
export const organisationPathOf = (organisationId: unknown): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisationId)}`;

/** An id as a path segment. */
export const pathSegment = segment;
