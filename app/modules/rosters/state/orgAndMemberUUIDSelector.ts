import { createSelector } from 'reselect';

import { organisationsSelector } from '@app/session/state/organisationSelectors';

export type OrgAndMemberUUID = { orgId?: string; orgUUID?: string; memberUUID?: string };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** For each of the user's organisations in order: its id, its UUID and the user's member UUID there. */
export const orgAndMemberUUIDSelector = createSelector([organisationsSelector], (organisations): OrgAndMemberUUID[] =>
  organisations.map((organisation) => ({
    orgId: textOf(organisation.id),
    orgUUID: textOf(organisation.attributes?.uuid),
    memberUUID: textOf(organisation.member?.attributes?.uuid),
  })),
);
