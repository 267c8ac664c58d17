/**
 * Names the opportunity detail route and types its one parameter, `id`.
 */
export const JOB_OPPORTUNITY_DETAIL_ROUTE = 'JobOpportunityDetail';
export type JobOpportunityDetailParams = { id: string };
