import { useCallback } from 'react';

import { atsConfig } from '../config/atsConfig';
import type { FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { useGetSelfProfile } from '../profile/requests/selfProfileRequests';

export type FutureJobIdentity = { title: string; encryptedOrganisationId: string; employmentType: string };

/** Registers the candidate's interest in a hidden job; its state is the job's for the session. */
export function useRegisterInterestForFutureJob({ title, encryptedOrganisationId, employmentType }: FutureJobIdentity) {
  const [run, record] = useAuthorizedFetch(
    `registerInterestForFutureJob/${encryptedOrganisationId}/${title}/${employmentType}`,
    () => ({
      endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/future_jobs`,
      method: 'POST',
      body: JSON.stringify({ title, enc_oid: encryptedOrganisationId, employment_type: employmentType }),
    }),
    { retainOnUnmount: true },
  );
  const register = useCallback(() => run().catch(() => undefined), [run]);
  return [register, record] as const;
}

/** Switches whether hiring managers may contact the candidate, then reads the profile again. */
export function useToggleAllowContact({ onCompleted }: { onCompleted?: (answer: unknown) => void } = {}) {
  const [refreshProfile] = useGetSelfProfile({ forceRefresh: false });
  const [run, record] = useAuthorizedFetch<boolean>(
    'toggleAllowContact',
    (allow) => ({
      endpoint: `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/self_profile`,
      method: 'PATCH',
      body: JSON.stringify({ user_info: { allow_hiring_manager_contact: allow } }),
    }),
    {
      effects: {
        onCompleted: (completed: FetchState) => {
          void refreshProfile();
          onCompleted?.(completed.data);
        },
      },
    },
  );
  const toggle = useCallback((allow: boolean) => run(allow).catch(() => undefined), [run]);
  return [toggle, record] as const;
}
