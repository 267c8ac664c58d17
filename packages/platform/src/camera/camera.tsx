import { View } from 'react-native';

import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import type { Camera, CameraPreviewProps } from './camera.types';

export const cameraRecorder = createRecorder();

export const DEMO_CAMERA_PHOTO_PATH = '/cache/camera/demo-photo.jpg';
const DEMO_PHOTO_NAME = 'demo-photo.jpg';

function RecordingPreview({ side, style, testID }: CameraPreviewProps) {
  cameraRecorder.record('preview', side);
  return <View testID={testID} style={style} />;
}

// Without a device (tests, the browser): calls are recorded and no camera is there, so the
// screen shows its no-camera view. A photo still answers when asked, for callers that bind
// `demoCamera`.
const recordingCamera: Camera = {
  getPermissionStatus: async () => {
    cameraRecorder.record('getPermissionStatus');
    return 'granted';
  },
  requestPermission: async () => {
    cameraRecorder.record('requestPermission');
    return 'granted';
  },
  hasCamera: async (side) => {
    cameraRecorder.record('hasCamera', side);
    return false;
  },
  takePhoto: async (options) => {
    cameraRecorder.record('takePhoto', options);
    const path = options.directory ? `${options.directory}${DEMO_PHOTO_NAME}` : DEMO_CAMERA_PHOTO_PATH;
    return { path, width: options.width, height: options.height };
  },
  Preview: RecordingPreview,
};

/** The recording camera with a camera on both sides, answering a demo photo. */
export const demoCamera: Camera = {
  ...recordingCamera,
  hasCamera: async (side) => {
    cameraRecorder.record('hasCamera', side);
    return true;
  },
};

const binding = createBinding<Camera>(recordingCamera);

/** The one place the device's camera is bound; gives back the one it replaces. */
export const bindCamera = binding.bind;

function CameraPreview(props: CameraPreviewProps) {
  const Bound = binding.current.Preview;
  return <Bound {...props} />;
}

export const camera: Camera = {
  getPermissionStatus: () => binding.current.getPermissionStatus(),
  requestPermission: () => binding.current.requestPermission(),
  hasCamera: (side) => binding.current.hasCamera(side),
  takePhoto: (options) => binding.current.takePhoto(options),
  Preview: CameraPreview,
};
