import { useCallback } from 'react';

import { atsConfig } from '../../config/atsConfig';
import type { FetchState } from '../../network/fetchRecord';
import { useAuthorizedFetch } from '../../network/useAuthorizedFetch';
import { useGetSelfProfile, useSelfProfileRecord } from '../requests/selfProfileRequests';

const selfProfileAddress = () => `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/self_profile`;
const kivoSettingsAddress = () => `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/user/kivo_settings`;

export type KivoSettingsAnswer = { data?: { allow_show_ai_generated_profile?: boolean } };

/** A PATCH of one user-info value; once it completes the profile is read again (after any read already running). */
function useProfileToggle<Args>(name: string, body: (args: Args) => Record<string, unknown>) {
  const { refreshAfterWrite } = useSelfProfileRecord();
  const [run, state] = useAuthorizedFetch<Args>(
    name,
    (args) => ({ endpoint: selfProfileAddress(), method: 'PATCH', body: JSON.stringify({ user_info: body(args) }) }),
    { effects: { onCompleted: (record) => void refreshAfterWrite(record) } },
  );
  const toggle = useCallback((args: Args) => run(args).catch(() => undefined), [run]);
  return [toggle, state] as const;
}

export const useTogglePublicProfile = () => useProfileToggle<boolean>('togglePublicProfile', (publicProfile) => ({ public_profile: publicProfile }));

export type SMSConsent = { allowZerUvazSMSNotification: boolean; phoneNumber?: string };

/** The number goes only when given: the settings form never gives it. */
export const useToggleSMSConsent = () =>
  useProfileToggle<SMSConsent>('toggleSMSConsent', ({ allowZerUvazSMSNotification, phoneNumber }) => ({
    allow_zer_uvaz_sms_notification: allowZerUvazSMSNotification,
    ...(phoneNumber === undefined ? {} : { phone_number: phoneNumber }),
  }));

export function useGetKivoSettings() {
  const [run, state] = useAuthorizedFetch('getKivoSettings', () => ({ endpoint: kivoSettingsAddress(), method: 'GET' }));
  const fetchSettings = useCallback(() => run().catch(() => undefined), [run]);
  return [fetchSettings, state] as const;
}

/** The AI setting lives in the careers Kivo settings; once written they are read again. */
export function useToggleAllowAIGeneratedInsights() {
  const [fetchSettings] = useGetKivoSettings();
  const [run, state] = useAuthorizedFetch<boolean>(
    'toggleAllowAIGeneratedInsights',
    (allow) => ({ endpoint: kivoSettingsAddress(), method: 'PATCH', body: JSON.stringify({ allow_show_ai_generated_profile: allow }) }),
    { effects: { onCompleted: () => void fetchSettings() } },
  );
  const toggle = useCallback((allow: boolean) => run(allow).catch(() => undefined), [run]);
  return [toggle, state] as const;
}

/** The AI value of the settings state: off until a read has completed. */
export const aiInsightsOf = (state: FetchState): boolean =>
  state._state === 'completed' && (state.data as KivoSettingsAnswer | null)?.data?.allow_show_ai_generated_profile === true;

/** Switches whether hiring managers may contact the candidate, then reads the profile again. */
export function useToggleAllowContact({ onCompleted }: { onCompleted?: (answer: unknown) => void } = {}) {
  useGetSelfProfile({ forceRefresh: false });
  const { refreshAfterWrite } = useSelfProfileRecord();
  const [run, record] = useAuthorizedFetch<boolean>(
    'toggleAllowContact',
    (allow) => ({
      endpoint: selfProfileAddress(),
      method: 'PATCH',
      body: JSON.stringify({ user_info: { allow_hiring_manager_contact: allow } }),
    }),
    {
      effects: {
        onCompleted: (completed: FetchState) => {
          // After any read already running, so the profile ends up read after this write.
          void refreshAfterWrite(completed);
          onCompleted?.(completed.data);
        },
      },
    },
  );
  const toggle = useCallback((allow: boolean) => run(allow).catch(() => undefined), [run]);
  return [toggle, record] as const;
}
