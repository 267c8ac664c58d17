import NetInfo from '@react-native-community/netinfo';
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';

import { isConnectedSelector, setConnectivityAC, type Connectivity } from './connectivity';

export const OFFLINE_NOTICE_HEIGHT = 30;

export type ReachabilityListener = (state: { isConnected: Connectivity }) => void;
/** Subscribes to the device's reachability events; returns the unsubscribe function. */
export type SubscribeToReachability = (listener: ReachabilityListener) => () => void;

const subscribeToNetInfo: SubscribeToReachability = (listener) => NetInfo.addEventListener(listener);

export type OfflineNoticeProps = {
  /** The device's reachability events; tests pass a fake. */
  subscribeToReachability?: SubscribeToReachability;
};

/**
 * A bar at the top of its container while the app is not known to be online, in the container's
 * flow: what comes after it moves down rather than sliding under it. `topInset` pads it clear of
 * the status bar when it is the top of the screen.
 */
export function OfflineNotice({ subscribeToReachability = subscribeToNetInfo, topInset = 0 }: OfflineNoticeProps & { topInset?: number }) {
  const isConnected = useSelector(isConnectedSelector);
  const dispatch = useAppDispatch();
  const theme = useTheme();

  useEffect(
    () => subscribeToReachability((state) => dispatch(setConnectivityAC(state.isConnected))),
    [dispatch, subscribeToReachability],
  );

  if (isConnected === true) return null;
  return (
    <View testID="offline-notice" style={[styles.bar, { paddingTop: topInset, height: OFFLINE_NOTICE_HEIGHT + topInset, backgroundColor: theme.colors.danger }]}>
      <Typography accessibilityRole="alert" color="onDanger">
        {t('offline_status.offline_message')}
      </Typography>
    </View>
  );
}

OfflineNotice.displayName = 'OfflineNotice';

/**
 * The app's screens under the offline bar. While the bar shows it takes the top of the screen, the
 * status bar's inset with it, and the screens start below it: their headers are never covered and
 * do not pad for a status bar that is no longer above them.
 */
export function UnderOfflineNotice({ children, subscribeToReachability }: OfflineNoticeProps & { children: ReactNode }) {
  const isConnected = useSelector(isConnectedSelector);
  const insets = useSafeAreaInsets();
  const shown = isConnected !== true;
  const below = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);
  return (
    <View style={styles.column}>
      <OfflineNotice subscribeToReachability={subscribeToReachability} topInset={insets.top} />
      {/* Always this provider, so a change of connection never mounts the screens again. */}
      <View style={styles.column}>
        <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
