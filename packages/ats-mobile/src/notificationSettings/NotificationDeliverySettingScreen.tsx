/*
 * Shows the screen where a candidate turns e-mail and app alerts for new messages on or off. The
 * form reads the stored channels, turns them into two flags and draws a switch for each. A press
 * changes the flags at once and sends the full channel list; the outcome then either becomes the
 * new stored value or brings the old one back. A failed read replaces the switches with a retry
 * button.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { ScrollView } from 'react-native';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { SwitchInput } from '../components/SwitchInput';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { isCompleted, isFailed } from '../network/fetchRecord';
import { withSuspense } from '../components/withSuspense';
import { flagsOf, settingsOf, type DeliveryFlags } from './deliverySettings';
import {
  useGetNotificationDeliverySettings,
  useUpdateNotificationDeliverySettings,
  type DeliverySettingsAnswer,
} from './gatewayRequests';

export const WRITE_FAILED_TEXT = 'Your notification settings were not saved. Please try again.';
const LABEL = 'New message alerts';
const DESCRIPTION = 'When a hiring manager sends you a new message.';

/** The two alert channels; a write that fails puts both back to what is stored and says so. */
export function NotificationDeliverySettingUpdateForm() {
  const { record, reload } = useGetNotificationDeliverySettings();
  const [update] = useUpdateNotificationDeliverySettings();
  const [flags, setFlags] = useState<DeliveryFlags>({ email: false, app: false });
  const [writeFailed, setWriteFailed] = useState(false);
  // The flags last known to be held by the gateway, apart from `flags`, which already shows a
  // press whose write is still running.
  const [stored, setStored] = useState<DeliveryFlags>(flags);
  const [readRecord, setReadRecord] = useState(record);
  // A completed read sets both switches, once per answer.
  if (record !== readRecord) {
    // State is set during render here, so the record has to be remembered first: the next pass
    // then finds both equal and the block doesn't run again.
    setReadRecord(record);
    if (isCompleted(record)) {
      // An answer without a channel list gives both flags false; ['mobile'] gives email false and
      // app true.
      const next = flagsOf((record.data as DeliverySettingsAnswer | null)?.data?.delivery_settings?.ats_direct_message);
      setStored(next);
      setFlags(next);
    }
  }

  if (isFailed(record))
    return (
      <Box gap="small" alignItems="flex-start" testID="delivery-settings-error">
        <Typography variant="body">We could not load your notification settings.</Typography>
        <Button text="Try again" variant="outlined" onPress={() => void reload()} />
      </Box>
    );
  // Idle and running reads end here too, so the initial false flags aren't shown as if they were
  // the user's settings.
  if (!isCompleted(record)) return <LoadingIndicator size="large" />;

  const flip = (key: keyof DeliveryFlags) => {
    // The write carries both channels, not just the pressed one: with app on, pressing email sends
    // ['email', 'mobile'].
    const next = { ...flags, [key]: !flags[key] };
    setFlags(next);
    setWriteFailed(false);
    update(settingsOf(next))
      .then((written) => {
        // A failed request can resolve with a record that isn't completed, so the state is checked
        // here and not left to the catch.
        if (isCompleted(written)) setStored(next);
        else {
          setFlags(stored);
          setWriteFailed(true);
        }
      })
      // A newer press replaced this write (aborted or deduplicated): the newer one decides.
      .catch(() => undefined);
  };

  return (
    <Box gap="medium">
      {writeFailed ? (
        <Typography variant="body" color="danger" role="alert" testID="delivery-settings-write-failed">
          {WRITE_FAILED_TEXT}
        </Typography>
      ) : null}
      <Typography variant="subtitle" accessibilityRole="header">
        Email
      </Typography>
      <SwitchInput testID="delivery-setting-email" label={LABEL} subtitle={DESCRIPTION} checked={flags.email} onPress={() => flip('email')} />
      <Typography variant="subtitle" accessibilityRole="header">
        App
      </Typography>
      <SwitchInput testID="delivery-setting-app" label={LABEL} subtitle={DESCRIPTION} checked={flags.app} onPress={() => flip('app')} />
    </Box>
  );
}

function NotificationDeliverySetting() {
  const { track } = useMixpanel();
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'NotificationDeliverySetting' });
    // Once per opening.
  }, []);
  return (
    <ThemeSwitcher name="jobs">
      <ScrollView testID="notification-delivery-setting" contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Typography variant="caption">Manage the type of notifications you receive</Typography>
        <NotificationDeliverySettingUpdateForm />
      </ScrollView>
    </ThemeSwitcher>
  );
}

export const NotificationDeliverySettingScreen = withSuspense(NotificationDeliverySetting);
