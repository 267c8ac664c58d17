// The root of the image picker's own chunk: only an import() names this file.
export { CameraType, launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
