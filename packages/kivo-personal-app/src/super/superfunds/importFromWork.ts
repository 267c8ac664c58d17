import type { ActiveSuperfundMembership } from '../../common/graphql/superTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { normaliseUsi } from './usi';

export type OrganisationWithSuperfund = {
  uuid?: Maybe<string>;
  name?: Maybe<string>;
  memberId?: Maybe<number>;
  memberUuid?: Maybe<string>;
  activeSuperfundMembership?: Maybe<ActiveSuperfundMembership>;
};

export type SuperfundImportEntry = {
  /** The USI without white space, a hyphen, the member number. */
  key: string;
  membership: ActiveSuperfundMembership;
  /** The first organisation that reported this fund account. */
  organisation: OrganisationWithSuperfund;
  organisationNames: string[];
};

/**
 * The funds offered for import from work: one entry per fund and member number over all
 * organisations, taking only named organisations whose membership has a member number and a USI.
 * The first organisation's membership stands for the entry; every organisation's name is listed.
 */
export function superfundImportEntries(organisations: readonly Maybe<OrganisationWithSuperfund>[]): SuperfundImportEntry[] {
  const entries = new Map<string, SuperfundImportEntry>();
  for (const organisation of organisations) {
    const membership = organisation?.activeSuperfundMembership;
    const name = organisation?.name;
    const usi = normaliseUsi(membership?.usi);
    if (!name || !membership || !membership.memberNumber || !usi) continue;
    const key = `${usi}-${membership.memberNumber}`;
    const entry = entries.get(key);
    if (entry) entry.organisationNames.push(name);
    else entries.set(key, { key, membership, organisation, organisationNames: [name] });
  }
  return [...entries.values()];
}
