/*
 * Suggests an update in a modal that the user can close. One local flag holds whether it is open,
 * and both handlers clear it and dispatch their own tracking action; the update path also opens
 * the store page. The choice is not stored here, so it lasts as long as the component stays
 * mounted.
 */
import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { APP_NAME } from '@app/core/startup/appConstants';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingPressSoftForceLaterButton, trackingPressSoftForceUpdateNowButton } from '../forceUpdateTracking';
import { openStorePage } from '../storeLinks';

/** The update suggestion: the user may update now or carry on with this version. */
export function SoftForceUpdateAppVersion() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Starts open on each mount, so mounting the component again shows the suggestion again.
  const [open, setOpen] = useState(true);
  const title = t('update_app_version.soft_force_update.title', { appName: APP_NAME });

  // Shared by the later button, the system's close request and the accessibility escape gesture,
  // so all of these are tracked as "later".
  const onLater = () => {
    setOpen(false);
    dispatch(trackingPressSoftForceLaterButton());
  };
  const onUpdateNow = () => {
    // Closes before leaving for the store, so a user who returns without updating finds the app
    // usable.
    setOpen(false);
    // Not awaited, so tracking does not depend on how long the store page takes to open.
    void openStorePage();
    dispatch(trackingPressSoftForceUpdateNowButton());
  };

  // The backdrop has no press handler, so a tap beside the card does not close the modal.
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onLater}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.backdrop, padding: theme.space.xlarge }]}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          onAccessibilityEscape={onLater}
          style={[
            styles.card,
            {
              backgroundColor: theme.colors.defaultSurface,
              borderRadius: theme.radii.large,
              padding: theme.space.xlarge,
              gap: theme.space.medium,
            },
          ]}
        >
          <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
            {title}
          </Typography>
          <Typography color="onDefaultSurface">{t('update_app_version.soft_force_update.message')}</Typography>
          <View style={[styles.actions, { gap: theme.space.small }]}>
            <Button
              variant="text"
              text={t('update_app_version.soft_force_update.button.later')}
              onPress={onLater}
              testID="soft_force_update_later_button"
            />
            <Button
              text={t('update_app_version.soft_force_update.button.update_now')}
              onPress={onUpdateNow}
              testID="soft_force_update_now_button"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's colour is missing here because it comes from the theme at render time. Wrapping
 * lets the two buttons break onto separate lines when translated labels are too wide for one row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: 420 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
