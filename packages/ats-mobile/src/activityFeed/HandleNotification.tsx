import { NotificationEvent } from '@orvane/platform/events';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { homeTabKeyAtom } from '../tabs/homeTabs';
import { CAREERS_EVENT_PREFIX, CAREERS_LISTENER_READY, destinationOf } from './notificationRouting';

type Navigation = NavigationProp<Record<string, object | undefined>>;

/**
 * Turns an opened careers notification into a screen or a tab of the careers home. Mounted inside
 * the home, so a tab is opened on the home's own route and other screens through its parent.
 */
export function HandleNotification() {
  const navigation = useNavigation<Navigation>();
  const setTabKey = useSetAtom(homeTabKeyAtom);
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    const remove = NotificationEvent.addOpenNotificationListener((payload) => {
      if (typeof payload?.type !== 'string' || !payload.type.startsWith(CAREERS_EVENT_PREFIX) || payload.type === CAREERS_LISTENER_READY) return;
      // The host keeps a careers event that no careers listener took; this one takes it.
      if (typeof payload.acknowledge === 'function') (payload.acknowledge as () => void)();
      const destination = destinationOf(payload);
      if (!destination) return;
      const nav = latest.current;
      if (destination.kind === 'tab') {
        // The tab itself too: a navigation sent while the navigators are still mounting can be dropped.
        setTabKey(destination.tab);
        nav.navigate('Default', { tab: destination.tab });
      } else (nav.getParent() ?? nav).navigate(destination.route, destination.params);
    });
    // Told once this mount has finished, so that a held event finds the navigators in place.
    const ready = setTimeout(() => NotificationEvent.dispatchOpenNotificationEvent({ type: CAREERS_LISTENER_READY }), 0);
    return () => {
      clearTimeout(ready);
      remove();
    };
  }, [setTabKey]);

  return null;
}
