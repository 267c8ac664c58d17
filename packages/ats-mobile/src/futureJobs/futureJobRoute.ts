/**
 * Names the hidden-job route and types the params that carry the job to its screen.
 */
export const FUTURE_JOB_DETAIL_ROUTE = 'FutureJobDetail';

export type FutureJobDetailParams = {
  id: string;
  title: string;
  encryptedOrganisationId: string;
  location?: string;
  /**
   * A hint key such as "between", not an amount.
   */
  salary?: string;
  employmentType?: string;
  /**
   * In metres.
   */
  distance?: number;
  remote?: boolean;
  matchService?: string;
};
