// The in-app camera, which only the clock-in photo screen opens: an entry of its own, off the main one the first page reads.
export { bindCamera, camera, cameraRecorder, DEMO_CAMERA_PHOTO_PATH, demoCamera } from '../camera/camera';
export type { Camera, CameraError, CameraPermissionStatus, CameraPhoto, CameraPreviewProps, CameraSide } from '../camera/camera.types';
