/*
 * Draws the camera's screens from a few shared pieces: a dark full-screen container, a top bar of
 * icon controls, and the preview, message and review layouts built on them. No piece keeps state;
 * presses are passed up through callbacks, apart from the settings button, which calls the
 * platform directly. The preview and message layouts put the top bar first in the container, while
 * the review uses the container as an overlay so that it can lie over a preview that stays mounted
 * beneath it.
 */
import { Box, Button, Icon, type IconName, qnVoduDarkTheme, ThemeProvider, Typography } from '@orvane/nimbo-design';
import { runtimePermissions } from '@orvane/platform';
import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@app/core/localisation/t';

/**
 * Kept as a plain constant so that the status bar, the safe area and the shutter ring, which are
 * not kit components, can read the same colours the provider gives to those that are.
 */
const CAMERA_THEME = qnVoduDarkTheme;

type ScreenContainerProps = { children: ReactNode; overlay?: boolean };

/** A full-screen camera surface; as an overlay it covers everything else on the screen. */
export function ScreenContainer({ children, overlay = false }: ScreenContainerProps) {
  const background = CAMERA_THEME.colors.defaultGlobalSurface;
  // Later entries of the style array win and null is skipped, so the absolute edges apply only to
  // an overlay. The status bar takes the same background as the safe area, so the two read as one
  // surface.
  return (
    <ThemeProvider theme={CAMERA_THEME}>
      <StatusBar barStyle="light-content" backgroundColor={background} />
      <SafeAreaView style={[styles.fill, { backgroundColor: background }, overlay ? styles.overlay : null]}>{children}</SafeAreaView>
    </ThemeProvider>
  );
}

type ControlProps = { icon: IconName; size: number; label: string; onPress: () => void; testID: string };

/**
 * The icon carries no text, so the label is what a screen reader announces. The 44-point minimum
 * plus 8 of hit slop on each side gives a touch area of at least 60 by 60, even around a 16-point
 * icon.
 */
function CameraControl({ icon, size, label, onPress, testID }: ControlProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8} style={styles.control}>
      <Icon icon={icon} size={size} />
    </Pressable>
  );
}

/**
 * Without a switch callback the second control is left out, and the close control stays at the
 * left because space-between puts a lone child at the start.
 */
function TopBar({ onCloseCamera, onSwitchCamera }: { onCloseCamera: () => void; onSwitchCamera?: () => void }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" padding="medium">
      <CameraControl icon="cancel" size={16} label={t('crewbase.clocking.camera_close')} onPress={onCloseCamera} testID="camera-close" />
      {onSwitchCamera ? (
        <CameraControl icon="refresh" size={24} label={t('crewbase.clocking.camera_switch')} onPress={onSwitchCamera} testID="camera-switch" />
      ) : null}
    </Box>
  );
}

type CameraViewProps = { children: ReactNode; onCloseCamera: () => void; onSwitchCamera: () => void; onCapturePhoto: () => void };

/**
 * The preview comes in as children, so this layout does not depend on the device camera. Its box
 * takes the height left between the bar and the shutter row, and clips a preview that is larger
 * than that space.
 */
export function CameraView({ children, onCloseCamera, onSwitchCamera, onCapturePhoto }: CameraViewProps) {
  return (
    <ScreenContainer>
      <TopBar onCloseCamera={onCloseCamera} onSwitchCamera={onSwitchCamera} />
      <Box flex={1} style={styles.clip}>
        {children}
      </Box>
      <Box alignItems="center" padding="large">
        {/* The kit has no camera glyph: the shutter is the usual ring. */}
        <Pressable
          onPress={onCapturePhoto}
          accessibilityRole="button"
          accessibilityLabel={t('crewbase.clocking.camera_take_photo')}
          testID="camera-shutter"
          style={[styles.shutter, { borderColor: CAMERA_THEME.colors.onDefaultGlobalSurface }]}
        />
      </Box>
    </ScreenContainer>
  );
}

function CentredMessage({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="medium" padding="large">
      {children}
    </Box>
  );
}

/**
 * Switching stays possible here because only the current side was found to have no camera; the
 * other side may still work.
 */
export function CameraUnavailable({ onCloseCamera, onSwitchCamera }: { onCloseCamera: () => void; onSwitchCamera: () => void }) {
  return (
    <ScreenContainer>
      <TopBar onCloseCamera={onCloseCamera} onSwitchCamera={onSwitchCamera} />
      <CentredMessage>
        <Typography variant="body" align="center" testID="camera-unavailable">
          {t('crewbase.clocking.camera_not_available')}
        </Typography>
      </CentredMessage>
    </ScreenContainer>
  );
}

/**
 * Offers no switch, since the permission is asked for the camera as a whole and not for one side.
 */
export function NoPermission({ onCloseCamera }: { onCloseCamera: () => void }) {
  return (
    <ScreenContainer>
      <TopBar onCloseCamera={onCloseCamera} />
      <CentredMessage>
        <Typography variant="body" align="center" testID="camera-no-permission">
          {t('crewbase.clocking.no_camera_permission')}
        </Typography>
        <Button variant="text" text={t('crewbase.clocking.open_setting')} onPress={() => void runtimePermissions.openSettings()} testID="camera-open-setting" />
      </CentredMessage>
    </ScreenContainer>
  );
}

type PhotoReviewProps = { photoUri?: string; onAccept: () => void; onReject: () => void };

export function PhotoReview({ photoUri, onAccept, onReject }: PhotoReviewProps) {
  // An absent or empty URI draws nothing, so the parent can render the review unconditionally and
  // open or close it just by setting or clearing the URI.
  if (!photoUri) return null;
  return (
    <ScreenContainer overlay>
      <Image source={{ uri: photoUri }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors testID="camera-photo-review" />
      <Box flexDirection="row" justifyContent="space-between" padding="large">
        <CameraControl icon="arrow-left" size={24} label={t('crewbase.clocking.camera_retake')} onPress={onReject} testID="camera-reject" />
        <CameraControl icon="check" size={24} label={t('crewbase.clocking.camera_use_photo')} onPress={onAccept} testID="camera-accept" />
      </Box>
    </ScreenContainer>
  );
}

/**
 * The overlay sets both zIndex and elevation because Android also orders siblings by elevation.
 * The shutter's radius of 36 is half its 72 width, which makes the ring a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  clip: { overflow: 'hidden' },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  shutter: { width: 72, height: 72, borderRadius: 36, borderWidth: 4 },
});
