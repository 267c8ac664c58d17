/**
 * Joins the member and organisation records of one mixed array. Records are split by type, then
 * each member looks up its organisation by id, so the items follow the order of the members and an
 * organisation with two members appears twice. Null or undefined input gives an empty list.
 */
type IncludedRecord = { id?: unknown; type?: unknown; attributes?: Record<string, unknown> };

export type OrganisationItem = {
  id: unknown;
  uuid: unknown;
  name: unknown;
  member: { id: unknown; uuid: unknown; name: unknown };
};

/** The user's organisations, one per member record whose organisation the answer includes. */
export function parseIncludedData(included: readonly IncludedRecord[] | null | undefined): { items: OrganisationItem[] } {
  const records = included ?? [];
  const organisations = records.filter((record) => record.type === 'organisations');
  const items = records
    .filter((record) => record.type === 'members')
    .flatMap((member) => {
      // Only the member's side is turned into text, so 5 matches "5" as long as the organisation's
      // own id is already text.
      const organisation = organisations.find((entry) => entry.id === String(member.attributes?.organisation_id));
      if (!organisation) return [];
      return [
        {
          id: organisation.id,
          uuid: organisation.attributes?.uuid,
          name: organisation.attributes?.name,
          member: { id: member.id, uuid: member.attributes?.uuid, name: member.attributes?.name },
        },
      ];
    });
  return { items };
}
