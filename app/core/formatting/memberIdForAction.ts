export type MemberIdRecord = {
  member_id?: number | string | null;
  host_member_id?: number | string | null;
};

/** The member an approval acts on: in the host organisation its host member, else the record's own member. */
export function getMemberIdForAction(
  isHostOrganisation: boolean,
  record: MemberIdRecord | null | undefined,
): number | string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const memberId = record.member_id ?? undefined;
  return isHostOrganisation ? (record.host_member_id ?? memberId) : memberId;
}
