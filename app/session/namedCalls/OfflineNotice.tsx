import NetInfo from '@react-native-community/netinfo';
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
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

/** A bar across the top of its container while the app is not known to be online. */
export function OfflineNotice({ subscribeToReachability = subscribeToNetInfo }: OfflineNoticeProps) {
  const isConnected = useSelector(isConnectedSelector);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { width } = useWindowDimensions();

  useEffect(
    () => subscribeToReachability((state) => dispatch(setConnectivityAC(state.isConnected))),
    [dispatch, subscribeToReachability],
  );

  if (isConnected === true) return null;
  return (
    <View testID="offline-notice" style={[styles.bar, { width, backgroundColor: theme.colors.danger }]}>
      <Typography accessibilityRole="alert" color="onDanger">
        {t('offline_status.offline_message')}
      </Typography>
    </View>
  );
}

OfflineNotice.displayName = 'OfflineNotice';

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: OFFLINE_NOTICE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
