/*
 * Turns a JSON:API style answer into the organisation list that the session keeps. The mixed
 * `included` list is split by type, then each organisation is copied with the first member whose
 * organisation_id equals its id, or undefined when none does.
 */
import type { JsonApiResource, SessionOrganisation } from './sessionTypes';

function isResource(value: unknown): value is JsonApiResource {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

/** An id as a whole number; anything else matches nothing. */
function wholeNumber(value: unknown): number | undefined {
  // Number('') and Number(null) are both 0, so without this check an empty id would match an
  // organisation numbered 0.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** The organisations of an HR answer's `included` list, each with the user's member record of it. */
export function organisationsParser(answer: unknown) {
  const included = (answer as { included?: unknown } | null | undefined)?.included;
  const resources = Array.isArray(included) ? included.filter(isResource) : [];
  const organisations = resources.filter((resource) => resource.type === 'organisations');
  const members = resources.filter((resource) => resource.type === 'members');

  const getUserIDFromOrgID = (orgId: unknown): JsonApiResource | undefined => {
    const wanted = wholeNumber(orgId);
    // Without this return, an unusable id would equal the undefined of any member whose own
    // organisation_id is unusable.
    if (wanted === undefined) return undefined;
    return members.find((member) => wholeNumber(member.attributes?.organisation_id) === wanted);
  };

  const getListOrgs = (): SessionOrganisation[] =>
    organisations.map((organisation) => ({ ...organisation, member: getUserIDFromOrgID(organisation.id) }));

  return { getListOrgs, getUserIDFromOrgID };
}
