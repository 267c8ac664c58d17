import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An error as the camera reports it: `code` is "domain/reason", e.g. "capture/unknown". */
export type CameraError = { code?: string; message?: string };

/** A still photo written to a file; `path` may or may not carry the "file://" scheme. */
export type CameraPhoto = { path: string; width: number; height: number };

export type CameraPreviewProps = {
  side: CameraSide;
  onError?: (error: CameraError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the app asks of the device's camera. */
export type Camera = {
  getPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user where the system still may; otherwise resolves with the standing status. */
  requestPermission(): Promise<CameraPermissionStatus>;
  hasCamera(side: CameraSide): Promise<boolean>;
  /**
   * Takes a still with the side's camera at the size closest to the one asked and writes it into
   * `directory` (the device's choice when none is given); rejects with a `CameraError`.
   */
  takePhoto(options: { side: CameraSide; width: number; height: number; directory?: string }): Promise<CameraPhoto>;
  /** The live preview of the side's camera. */
  Preview: ComponentType<CameraPreviewProps>;
};
