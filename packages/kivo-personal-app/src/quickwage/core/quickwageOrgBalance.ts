import type { MemberDetail } from '../../common/graphql/quickwageTypes';

/** One organisation's withdrawable balance as the Quickwage screens read it. */
export type QuickwageOrgBalance = {
  /** The organisation's `id` as answered; compared as text with the session's current organisation. */
  id: number | null;
  uuid: string | null;
  name: string | null;
  lxBusinessId: number | null;
  member: Pick<MemberDetail, 'qnMemberUuid' | 'lxEmployeeId'> | null;
  /** The balance's own id, sent with a withdrawal; empty when the answer has none. */
  balanceId: string;
  balance: number;
  limit: { min: number; max: number; schedulingMin: number };
  /** The organisation id of the bank-account, scheduling and push-preference calls. */
  getId: () => string;
};

/** The organisation id the earned-wage calls take: its `lxBusinessId` as text when it has one, else its uuid. */
export function earnedWageOrgId(org: { lxBusinessId?: number | null; uuid?: string | null }): string {
  return org.lxBusinessId !== null && org.lxBusinessId !== undefined ? String(org.lxBusinessId) : (org.uuid ?? '');
}
