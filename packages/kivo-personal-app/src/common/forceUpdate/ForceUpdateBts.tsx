/*
 * Shows a bottom sheet asking for an app update while the version check and the view permission
 * both say so. The two are joined into one flag, and its change from false to true opens the sheet
 * during render. The cancel button, the close icon and the sheet's own close request just set the
 * open state to false; the switch to the home pillar waits for the sheet's closed callback.
 * Opening the store leaves the sheet open.
 */
import { BottomSheet, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useIntl } from '../localisation/useIntl';
import { PILLARS } from '../navigation/pillars';
import { usePermissionStore } from '../stores/usePermissionStore';
import { useSessionStore } from '../stores/useSessionStore';
import { openAppStore, openGooglePlay } from './storeLinks';
import { useAppName } from './useAppName';
import { useCheckVersionToForceUpdate } from './useCheckVersionToForceUpdate';

// The host may leave the pillar setter out; then the pillar stays as it is.
const backToHome = () => useSessionStore.getState().setPillar?.(PILLARS.KIVO_APP);

// The store of the platform the app runs on.
const openStore = () => (Platform.OS === 'ios' ? openAppStore() : openGooglePlay());

/** Asks the user to update the app when the money features no longer support this version. */
export function ForceUpdateBts() {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const appName = useAppName();
  const { shouldUpdate } = useCheckVersionToForceUpdate();
  // Comparing with true turns a missing benefitsForceUpdate entry into a plain false, so the sheet
  // stays shut for a user whose permissions do not mention it.
  const canView = usePermissionStore((state) => state.permissions.benefitsForceUpdate?.view === true);
  const eligible = shouldUpdate && canView;
  const [open, setOpen] = useState(false);
  // Holds the flag as the previous render saw it. It starts false, so a component that mounts
  // already eligible opens straight away.
  const [wasEligible, setWasEligible] = useState(false);

  // Opens each time the check or the permission turns true anew.
  if (eligible !== wasEligible) {
    // React allows a component to set its own state while rendering as long as a condition ends
    // the repetition. Recording the new value is what ends it: the repeated render finds both
    // flags equal and skips this block. Without this line the render would loop. A change to false
    // only updates the record, which readies the next opening.
    setWasEligible(eligible);
    if (eligible) setOpen(true);
  }

  const close = () => setOpen(false);
  const cancelLabel = formatMessage({ id: 'benefits.forceUpdate.btnDoLater', defaultMessage: 'Do it later' });
  const title = formatMessage({ id: 'benefits.forceUpdate.title', defaultMessage: 'Update required' });

  return (
    <BottomSheet
      open={open}
      onRequestClose={close}
      onClosed={backToHome}
      closeLabel={cancelLabel}
      accessibilityLabel={title}
      testID="force_update_bts"
    >
      <View style={styles.header}>
        <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header" style={styles.title}>
          {title}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={close}
          hitSlop={theme.space.small}
          testID="cancel_icon"
        >
          <Icon icon="close" size="small" />
        </Pressable>
      </View>
      <Typography color="onDefaultSurface">
        {formatMessage(
          {
            id: 'benefits.forceUpdate.caption',
            defaultMessage: 'Update {appName} to the latest version to keep using your benefits.',
          },
          { appName },
        )}
      </Typography>
      <View style={[styles.actions, { gap: theme.space.small }]}>
        <Button variant="outlined" text={cancelLabel} onPress={close} testID="cancel_btn" />
        <Button
          text={formatMessage({ id: 'benefits.forceUpdate.btnUpdateNow', defaultMessage: 'Update now' })}
          onPress={() => void openStore()}
          testID="update_btn"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
