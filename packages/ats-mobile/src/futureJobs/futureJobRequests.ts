/*
 * Gives the hidden-job screen a function that posts the candidate's interest and a record of how
 * that request stands.
 */
import { useCallback } from 'react';

import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

export type FutureJobIdentity = { title: string; encryptedOrganisationId: string; employmentType: string };

/** Registers the candidate's interest in a hidden job; its state is the job's for the session. */
export function useRegisterInterestForFutureJob({ title, encryptedOrganisationId, employmentType }: FutureJobIdentity) {
  // The three identity values are all part of the record's name, so two jobs of one organisation
  // with different titles do not share a state.
  const [run, record] = useAuthorizedFetch(
    `registerInterestForFutureJob/${encryptedOrganisationId}/${title}/${employmentType}`,
    () => ({
      endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/future_jobs`,
      method: 'POST',
      body: JSON.stringify({ title, enc_oid: encryptedOrganisationId, employment_type: employmentType }),
    }),
    { retainOnUnmount: true },
  );
  // A rejected run is swallowed so that callers can start it without handling an error; failure
  // has to be read from the record.
  const register = useCallback(() => run().catch(() => undefined), [run]);
  return [register, record] as const;
}
