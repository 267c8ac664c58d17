/** The route of an organisation's careers page; params `id` and `title`. */
export const ORGANISATION_ROUTE = 'CareersOrganisation';
export type OrganisationParams = { id: string; title?: string };
