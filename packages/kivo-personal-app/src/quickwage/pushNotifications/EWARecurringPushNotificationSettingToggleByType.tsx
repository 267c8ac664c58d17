/*
 * Switches a single notification type, showing the new value at once and undoing it when the
 * server does not accept. It shares the busy flag and the runner with the master switch of its
 * section. Unlike the master it keeps no copy of the cache entry: undoing means writing the old
 * value of this one type again.
 */
import { useState } from 'react';

import {
  useOptInEwaPushNotificationByTypeMutation,
  useOptOutEwaPushNotificationByTypeMutation,
} from '../../common/graphql/operations/quickwageOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { SettingToggle } from '../../common/pageKit/SettingToggle';
import { useToast } from '../../common/toast/useToast';
import { pushNotificationTypeDetailsOf } from './mappedPushNotificationTypeDetails';
import { optimalUpdateEWARecurringPushNotificationOptInStatus } from './optimalUpdateEWARecurringPushNotificationOptInStatus';
import { usePushNotificationChange, writeAndSend } from './pushNotificationChange';

/**
 * The type and the organisation may be null, in which case the row is not drawn. The btsAction
 * callback is what the help icon runs.
 */
type Props = {
  type?: string | null;
  optedIn: boolean;
  orgId?: string | null;
  recurringFeature: string;
  btsAction: () => void;
};

/** Switches one notification type of a recurring feature. */
export function EWARecurringPushNotificationSettingToggleByType({ type, optedIn, orgId, recurringFeature, btsAction }: Props) {
  const { formatMessage } = useIntl();
  const toast = useToast();
  const { busy, run } = usePushNotificationChange();
  const optIn = useOptInEwaPushNotificationByTypeMutation();
  const optOut = useOptOutEwaPushNotificationByTypeMutation();
  const [shown, setShown] = useState(optedIn);
  const [seenProp, setSeenProp] = useState(optedIn);
  // The cached value wins whenever it changes.
  if (optedIn !== seenProp) {
    setSeenProp(optedIn);
    setShown(optedIn);
  }

  // The early return has to stay below the hooks, so that their order holds when a type gains or
  // loses its details.
  const details = pushNotificationTypeDetailsOf(type);
  if (!type || !orgId || !details) return null;

  const onChange = (value: boolean) => {
    // Read before the switch moves, so it is the value to return to.
    const old = shown;
    return run(async () => {
      setShown(value);
      // One writer serves both directions: it is called with the new value first and, after a
      // refusal, with the old one.
      const write = (v: boolean) =>
        optimalUpdateEWARecurringPushNotificationOptInStatus({ recurringFeature, orgId, typeLevelUpdate: { type, optedIn: v } });
      const accepted = await writeAndSend(write(value), (value ? optIn : optOut).mutateAsync({ input: { type, orgId } }), (answer) => {
        // Opting in and opting out answer under different fields, so the one read must fit the
        // mutation sent.
        const result = (answer as { ewaPushNotification?: Record<string, unknown> | null } | undefined)?.ewaPushNotification;
        return value ? result?.optInByType : result?.optOutByType;
      });
      if (accepted) return;
      toast.show({ content: formatMessage({ id: 'quickwage.pushNotification.error.toastCaption' }) });
      setShown(old);
      // With two types on, a refused switch-off takes the cache from on/on to on/off and back to
      // on/on. The other types are not rewritten from an older copy, and the feature flag is
      // derived again from the types.
      await write(old);
    });
  };

  const label = formatMessage({ id: details.labelKey });
  return (
    <SettingToggle
      testID="ewa_recurring_push_notification_setting_toggle"
      label={label}
      value={shown}
      onChange={(value) => void onChange(value)}
      disabled={busy}
      hyperlink={{ icon: 'circle-question-outlined', action: btsAction, accessibilityLabel: `${label} help` }}
    />
  );
}
