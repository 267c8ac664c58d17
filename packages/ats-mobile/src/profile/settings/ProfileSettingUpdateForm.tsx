/*
 * Draws the job-profile switches from the profile, Kivo settings and permissions, and turns each
 * press into a write of the opposite value. It keeps no switch state of its own: after a write
 * completes, the new value arrives with the next read, and `isRowBusy` keeps the row loading in
 * between. Turning contact off can start a second write that turns the AI insights off.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { View } from 'react-native';

import { useMixpanel } from '../../analytics/useMixpanel';
import { isCompleted, type FetchState } from '../../network/fetchRecord';
import { useGetPermissions } from '../../network/useGetPermissions';
import { isValidSMSPhoneNumber } from '../record/profileOptions';
import { selfProfileOf, useGetSelfProfile, useSelfProfileRecord } from '../requests/selfProfileRequests';
import { AllowAIGeneratedInsightsSwitch, AllowContactSwitch, PublicProfileSwitch, SMSConsentSwitch } from './settingSwitches';
import {
  aiInsightsOf,
  useGetKivoSettings,
  useToggleAllowAIGeneratedInsights,
  useToggleAllowContact,
  useTogglePublicProfile,
  useToggleSMSConsent,
} from './settingsRequests';

export const SMS_ON_EVENT = 'ZerUvaz - User Turns On ZerUvaz SMS Notification';

/**
 * A row is busy while its write runs and, once it has completed, until the read that follows it
 * (one asked for after the write answered) has finished.
 */
export function isRowBusy(write: FetchState, read: FetchState): boolean {
  if (write.isFetching) return true;
  // A write that never ran or that failed has no read to wait for, so its row is free again at
  // once.
  if (!isCompleted(write) || write.lastRespondedAt === null) return false;
  // Equal times count as following: a write answered at 10 and a read asked for at 10 pass, a read
  // asked for at 9 doesn't.
  const readAfter = read.lastRequestedAt !== null && read.lastRequestedAt >= write.lastRespondedAt;
  return !readAfter || read.isFetching;
}

type Permissions = { data?: { kivo_ai_generated_summary_setting_enabled?: boolean; zer_uvaz_sms_notification_email_enabled?: boolean } };

/** The four job-profile switches; each shows the server's value and changes only once the server has answered. */
export function ProfileSettingUpdateForm() {
  const navigation = useNavigation();
  const { track } = useMixpanel();
  const [, profileShown] = useGetSelfProfile({ forceRefresh: true, backgroundUpdate: true });
  const { record: profileRead } = useSelfProfileRecord();
  const permissions = useGetPermissions();
  const [fetchSettings, settings] = useGetKivoSettings();
  const [togglePublic, publicState] = useTogglePublicProfile();
  const [toggleSMS, smsState] = useToggleSMSConsent();
  const [toggleAI, aiState] = useToggleAllowAIGeneratedInsights();

  const profile = selfProfileOf(profileShown);
  const ai = aiInsightsOf(settings);
  // The contact write completes some time after the press, so its callback reads this ref to get
  // the insights value from the latest commit, not from the render that started it.
  const aiShown = useRef(ai);
  useLayoutEffect(() => {
    aiShown.current = ai;
  });
  const [toggleContact, contactState] = useToggleAllowContact({
    // Contact off takes the AI insights with it, once the contact write has completed.
    onCompleted: (answer) => {
      // Only an explicit false in the answer starts the cascade. A null answer or a missing field
      // leaves the insights alone, and so do insights that are already off.
      const allowed = (answer as { data?: { allow_hiring_manager_contact?: unknown } } | null)?.data?.allow_hiring_manager_contact;
      if (allowed === false && aiShown.current) void toggleAI(false);
    },
  });

  useEffectOnChange(() => {
    void fetchSettings();
    // Read at mount; every later focus reads them again below.
  }, []);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => void fetchSettings()), [navigation, fetchSettings]);

  // While permissions load, or when they fail, the flags are undefined and both optional rows stay
  // hidden.
  const flags = isCompleted(permissions) ? (permissions.data as Permissions | null)?.data : undefined;
  const publicProfile = profile?.public_profile === true;
  const contact = profile?.allow_hiring_manager_contact === true;
  const sms = profile?.allow_zer_uvaz_sms_notification === true;
  const smsEligible = isValidSMSPhoneNumber(typeof profile?.phone_number === 'string' ? profile.phone_number : null);

  return (
    <View testID="profile-setting-form">
      <PublicProfileSwitch checked={publicProfile} loading={isRowBusy(publicState, profileRead)} onPress={() => void togglePublic(!publicProfile)} />
      <AllowContactSwitch checked={contact} loading={isRowBusy(contactState, profileRead)} onPress={() => void toggleContact(!contact)} />
      {flags?.kivo_ai_generated_summary_setting_enabled === true ? (
        <AllowAIGeneratedInsightsSwitch
          checked={ai}
          loading={isRowBusy(aiState, settings)}
          // Turning the insights off is always allowed; only turning them on needs contact.
          disabled={!contact && !ai}
          onPress={() => void toggleAI(!ai)}
        />
      ) : null}
      {flags?.zer_uvaz_sms_notification_email_enabled === true ? (
        <SMSConsentSwitch
          checked={sms}
          eligible={smsEligible}
          loading={isRowBusy(smsState, profileRead)}
          onPress={() => {
            // `sms` still holds the value from before the press, so the event marks turning on,
            // not off.
            if (!sms) void track(SMS_ON_EVENT);
            void toggleSMS({ allowZerUvazSMSNotification: !sms });
          }}
        />
      ) : null}
    </View>
  );
}
