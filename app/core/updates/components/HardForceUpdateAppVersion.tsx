/*
 * Shows an update modal that cannot be dismissed from inside. It keeps no open state: the modal is
 * permanently visible, the close requests go to a handler that does nothing, and the one button
 * opens the store page and dispatches a tracking action. It disappears only when its parent stops
 * rendering it.
 */
import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { APP_NAME } from '@app/core/startup/appConstants';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingPressHardForceUpdateButton } from '../forceUpdateTracking';
import { openStorePage } from '../storeLinks';

// The modal blocks the app: back, Escape and the backdrop do nothing.
const stayOpen = () => undefined;

/** The blocking update modal: the user can only update or leave the app. */
export function HardForceUpdateAppVersion() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Serves both as the visible heading and as the dialog's accessible label.
  const title = t('update_app_version.hard_force_update.title', { appName: APP_NAME });

  // Leaves the modal in place, so a user who comes back without updating still faces it and can
  // press again; each press is tracked.
  const onUpdate = () => {
    // The result is not awaited, so the tracking action is dispatched without waiting for the
    // store page to open.
    void openStorePage();
    dispatch(trackingPressHardForceUpdateButton());
  };

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={stayOpen}>
      <View style={[styles.backdrop, { padding: theme.space.xlarge }]}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          onAccessibilityEscape={stayOpen}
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
          <Typography color="onDefaultSurface">{t('update_app_version.hard_force_update.message')}</Typography>
          <View style={styles.actions}>
            <Button
              variant="text"
              text={t('update_app_version.hard_force_update.button.update')}
              onPress={onUpdate}
              testID="hard_force_update_button"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420: with 360 available it is 360
 * wide, with 800 it stays at 420 and is centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '100%', maxWidth: 420 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
