import type { Maybe } from '../../common/graphql/commonTypes';
import { superfundImportEntries, type OrganisationWithSuperfund } from '../superfunds/importFromWork';
import { normaliseUsi } from '../superfunds/usi';

/** One fund account from work, possibly reported by several employers. */
export type SuperMembershipGroup = {
  id: string;
  abn: string;
  memberId: string;
  memberUuid: string;
  fundType: string;
  fundName: string;
  memberNumber: string;
  taxFileNumber: string;
  usi: string;
  orgNames: string[];
  updatedAt?: Date;
};

/** A USI without any white space, as groups and comparisons take it. */
export const trimedUsi = (usi: Maybe<string>): string => normaliseUsi(usi);

/** The fund accounts from work, in the order their employers are listed; the first employer stands for each. */
export function superMembershipGroupsOf(memberships: Maybe<readonly Maybe<OrganisationWithSuperfund>[]>): SuperMembershipGroup[] {
  if (!memberships) return [];
  return superfundImportEntries(memberships).map(({ membership, organisation, organisationNames }) => ({
    id: organisation.uuid ?? '',
    abn: membership.abn ?? '',
    memberId: organisation.memberId == null ? '' : String(organisation.memberId),
    memberUuid: organisation.memberUuid ?? '',
    fundType: membership.fundChoice ?? '',
    fundName: membership.fundName ?? '',
    memberNumber: membership.memberNumber ?? '',
    // The documents never select it, so it stays empty and never travels in route parameters.
    taxFileNumber: membership.taxFileNumber ?? '',
    usi: trimedUsi(membership.usi),
    orgNames: organisationNames,
    ...(membership.updatedAt ? { updatedAt: new Date(membership.updatedAt) } : {}),
  }));
}
