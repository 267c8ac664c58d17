/*
 * Runs the clocking camera from permission check to accepted photo. An effect settles which view
 * is shown, the shutter stores a photo URI, and that URI alone decides whether the review covers
 * the preview. Rejecting clears the URI and returns to the preview, while accepting navigates to
 * the opener with the URI added to its own parameters.
 */
import { crashReporter } from '@orvane/platform';
import { camera, type CameraError, type CameraSide } from '@orvane/platform/camera';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, type RouteParams, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { cameraCacheFolder, removeCachedCameraPhoto } from '@app/session/logout/logout';

import { CameraUnavailable, CameraView, NoPermission, PhotoReview, ScreenContainer } from './CameraViews';
import { makeFileUri, PHOTO_RESOLUTION, shouldCaptureError } from './cameraRules';

/**
 * The opener passes its route name and the parameters it wants back; both return with the photo on
 * accept.
 */
export type VisionCameraParams = { fromScreen?: string; existingRouteParams?: RouteParams };

type CameraState = 'checking' | 'noPermission' | 'unavailable' | 'ready';

function reportCameraError(error: unknown) {
  // A thrown null or undefined becomes an empty object, so reading its code and message cannot
  // fail. With neither present, the error counts as worth reporting.
  const cameraError = (error ?? {}) as CameraError;
  if (shouldCaptureError(cameraError)) crashReporter.captureException(error, { feature: 'clocking camera' });
}

/** The clocking photo camera: live preview, still capture and review; gives the accepted photo back to its opener. */
export function VisionCameraScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { params } = useRoute() as { params?: VisionCameraParams };
  const [side, setSide] = useState<CameraSide>('front');
  const [state, setState] = useState<CameraState>('checking');
  const [photoUri, setPhotoUri] = useState<string>();
  // A ref changes at once and without a render, so a second press that comes before the next
  // render already sees it.
  const capturing = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. Changing side or unmounting clears it, so a slow answer
    // for the old side cannot overwrite the state of the new one.
    let live = true;
    void (async () => {
      try {
        let permission = await camera.getPermissionStatus();
        // The system prompt is requested only when the stored status is not already granted.
        if (permission !== 'granted') permission = await camera.requestPermission();
        if (!live) return;
        if (permission !== 'granted') return setState('noPermission');
        const available = await camera.hasCamera(side);
        if (live) setState(available ? 'ready' : 'unavailable');
      } catch (error) {
        reportCameraError(error);
        if (live) setState('unavailable');
      }
    })();
    return () => {
      live = false;
    };
  }, [side]);

  const close = () => dispatch(backRouteAction(navigation));
  const switchSide = () => setSide((current) => (current === 'front' ? 'back' : 'front'));

  const capture = useCallback(async () => {
    if (capturing.current) return;
    capturing.current = true;
    try {
      // Photos go where the logout clean-up clears the camera's files.
      const photo = await camera.takePhoto({ side, ...PHOTO_RESOLUTION, directory: cameraCacheFolder() });
      setPhotoUri(makeFileUri(photo.path));
    } catch (error) {
      reportCameraError(error);
    } finally {
      // Released after a failure too, otherwise one failed shot would block the shutter until the
      // screen is opened again.
      capturing.current = false;
    }
  }, [side]);

  const reject = () => {
    // A rejected photo is never sent: its file goes at once.
    removeCachedCameraPhoto(photoUri).catch(() => undefined);
    // Does not wait for the deletion, so the preview is back at once even if removing the file
    // fails.
    setPhotoUri(undefined);
  };

  const accept = () => {
    if (!photoUri || !params?.fromScreen) return;
    // The photo URI comes last in the spread, so it replaces any older one among the opener's
    // parameters.
    dispatch(navigateRouteAction(navigation, params.fromScreen, { ...params.existingRouteParams, visionCameraPhotoUri: photoUri }));
  };

  if (state === 'checking') return <ScreenContainer>{null}</ScreenContainer>;
  if (state === 'noPermission') return <NoPermission onCloseCamera={close} />;
  if (state === 'unavailable') return <CameraUnavailable onCloseCamera={close} onSwitchCamera={switchSide} />;
  // The review is a sibling drawn after the camera view, so the preview stays mounted underneath
  // and is ready again after a reject.
  return (
    <>
      <CameraView onCloseCamera={close} onSwitchCamera={switchSide} onCapturePhoto={() => void capture()}>
        <camera.Preview side={side} onError={reportCameraError} style={styles.fill} testID="camera-preview" />
      </CameraView>
      <PhotoReview photoUri={photoUri} onAccept={accept} onReject={reject} />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
