import type { Maybe } from '../../common/graphql/commonTypes';
import type { ActiveSuperfundMembership, CreateKivoSuperfundInput, KivoSuperfund } from '../../common/graphql/superTypes';
import { normaliseUsi } from './usi';

const FUND_FIELDS = ['abn', 'fundChoice', 'fundName', 'memberNumber', 'usi'] as const;

/** An employer's membership matches the recorded fund in all five fields. */
export function isMembershipInStep(fund: Maybe<KivoSuperfund>, membership: Maybe<ActiveSuperfundMembership>): boolean {
  if (!fund || !membership) return false;
  return FUND_FIELDS.every((field) => (fund[field] ?? null) === (membership[field] ?? null));
}

/** The super tile offers a resync when the user has organisations and none of them is in step. */
export function shouldOfferFundResync(
  fund: Maybe<KivoSuperfund>,
  memberships: readonly Maybe<ActiveSuperfundMembership>[],
): boolean {
  return memberships.length > 0 && !memberships.some((membership) => isMembershipInStep(fund, membership));
}

/** What recording the chosen membership sends: an empty fund choice when it has none, the USI without spaces. */
export function superfundInputOf(membership: ActiveSuperfundMembership): CreateKivoSuperfundInput {
  return {
    abn: membership.abn ?? '',
    fundChoice: membership.fundChoice ?? '',
    fundName: membership.fundName ?? '',
    memberNumber: membership.memberNumber ?? '',
    usi: normaliseUsi(membership.usi),
  };
}
