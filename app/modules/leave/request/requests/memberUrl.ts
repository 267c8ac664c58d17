import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

// Apart from the request calls: the balance list, the sync and the permissions read it at start.

export type MemberPath = { organisationId?: number | string | null; memberId?: number | string | null };

const segment = (id: unknown) => encodeURIComponent(id === undefined || id === null ? '' : String(id));

/** HOST + the organisation's member path; the given organisation and member, else the current ones. */
export const memberUrl = (state: RootState, { organisationId, memberId }: MemberPath = {}): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisationId ?? currentOrgIDSelector(state))}/members/${segment(
    memberId ?? currentMemberIDSelector(state),
  )}`;
