/*
 * Switches a whole feature on or off, showing the new value before the server has answered. The
 * change goes through the section's shared runner, which also supplies the busy flag. The cache is
 * updated while the mutation is under way, and the previous cache entry is kept in a ref. If the
 * server does not accept, a toast appears, and both the switch and the cache go back.
 */
import { useRef, useState } from 'react';

import {
  useOptInEwaPushNotificationByFeatureMutation,
  useOptOutEwaPushNotificationByFeatureMutation,
  type GetEwaPushNotificationOptInStatusByFeatureQuery,
} from '../../common/graphql/operations/quickwageOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { queryClient } from '../../common/network/queryClient';
import { SettingToggle } from '../../common/pageKit/SettingToggle';
import { useToast } from '../../common/toast/useToast';
import { optimalUpdateEWARecurringPushNotificationOptInStatus, pushNotificationStatusKey } from './optimalUpdateEWARecurringPushNotificationOptInStatus';
import { usePushNotificationChange, writeAndSend } from './pushNotificationChange';

type Props = { currentRecurringFeature: string; isOptedIn: boolean; orgId: string };

/** Switches every notification of one recurring feature at once. */
export function EWARecurringPushNotificationMasterToggle({ currentRecurringFeature, isOptedIn, orgId }: Props) {
  const { formatMessage } = useIntl();
  const toast = useToast();
  const { busy, run } = usePushNotificationChange();
  const optIn = useOptInEwaPushNotificationByFeatureMutation();
  const optOut = useOptOutEwaPushNotificationByFeatureMutation();
  // Holds the whole cache entry, since a master change overwrites the value of each type and one
  // boolean could not bring those back.
  const snapshot = useRef<GetEwaPushNotificationOptInStatusByFeatureQuery | undefined>(undefined);
  // Shown apart from the prop: a write and its quick rollback can land in one render, and the switch must still return.
  const [shown, setShown] = useState(isOptedIn);
  // Setting state during render is React's way to follow a changed prop: it renders again at once,
  // before children see the old value. Remembering the last prop seen stops this from looping.
  const [seenProp, setSeenProp] = useState(isOptedIn);
  if (isOptedIn !== seenProp) {
    setSeenProp(isOptedIn);
    setShown(isOptedIn);
  }

  const onChange = (optedIn: boolean) =>
    run(async () => {
      const old = shown;
      setShown(optedIn);
      const input = { feature: currentRecurringFeature, orgId };
      // Both promises are created while the arguments are evaluated, so the cache update and the
      // request have already started when writeAndSend receives them.
      const accepted = await writeAndSend(
        optimalUpdateEWARecurringPushNotificationOptInStatus({
          recurringFeature: currentRecurringFeature,
          orgId,
          featureLevelUpdate: { optedIn },
          setOldState: (old) => {
            snapshot.current = old;
          },
        }),
        (optedIn ? optIn : optOut).mutateAsync({ input }),
        (answer) => {
          // The answer sits under a different field for each direction, so the reader must match
          // the mutation chosen above. A null answer yields undefined.
          const result = (answer as { ewaPushNotification?: Record<string, unknown> | null } | undefined)?.ewaPushNotification;
          return optedIn ? result?.optInByFeature : result?.optOutByFeature;
        },
      );
      if (accepted) return;

      toast.show({ content: formatMessage({ id: 'quickwage.pushNotification.error.toastCaption' }) });
      setShown(old);
      const queryKey = pushNotificationStatusKey(currentRecurringFeature, orgId);
      // A fetch still in flight could land after the restore and overwrite it, so it is cancelled
      // first.
      await queryClient.cancelQueries({ queryKey });
      // For example, an entry with the feature on and types on/off comes back exactly so, not as
      // on/on. Without a snapshot there is nothing to put back, and the server is asked instead.
      if (snapshot.current) queryClient.setQueryData(queryKey, snapshot.current);
      else void queryClient.refetchQueries({ queryKey });
      snapshot.current = undefined;
    });

  return (
    <SettingToggle
      testID="ewa-recurring-push-notification-master-toggle"
      label={formatMessage({ id: 'quickwage.pushNotification.masterSwitch' })}
      bold
      value={shown}
      onChange={(value) => void onChange(value)}
      disabled={busy}
    />
  );
}
