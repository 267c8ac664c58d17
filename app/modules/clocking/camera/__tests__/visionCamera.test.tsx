/*
 * Checks the two pure camera rules, then drives the whole camera screen against bound test
 * cameras, and finally renders two of the view pieces alone. The screen tests bind a camera first,
 * set the route parameters through a shared helper, press controls by test id, and read the
 * outcome from the recorders and the store's route actions. Bindings and recorders are global to
 * the module, so the clean-up after each test restores the earlier camera and clears what was
 * recorded.
 */
import { bindFileAccess, crashReportingRecorder, type FileAccess, fileAccess, runtimePermissionsRecorder } from '@orvane/platform';
import { bindCamera, type Camera, cameraRecorder, demoCamera } from '@orvane/platform/camera';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '@testing/createTestStore';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { flush } from '@testing/flush';

import { NoPermission, PhotoReview } from '../CameraViews';
import { makeFileUri, shouldCaptureError } from '../cameraRules';
import { VisionCameraScreen } from '../VisionCameraScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outside
 * variables whose names begin with mock. The factory gets functions, so these objects are read
 * when a hook runs and not while they are still uninitialised.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

// A path that already has the scheme is left alone, so applying the function twice does no harm.
// The empty path pins that nothing but the scheme is added.
describe('makeFileUri', () => {
  test.each([
    ['file:///cache/p.jpg', 'file:///cache/p.jpg'],
    ['/cache/p.jpg', 'file:///cache/p.jpg'],
    ['', 'file://'],
  ])('%p gives %p', (path, uri) => expect(makeFileUri(path)).toBe(uri));
});

// An error is kept out of reports only when both parts match: a known message and an unknown or
// absent code. The lower-case "camera is closed" row pins that messages are compared
// case-sensitively, and the file-io row that a specific code is reported whatever the message.
describe('shouldCaptureError', () => {
  test.each([
    ['capture/unknown', 'Error: No space left on device (28)', false],
    ['capture/file-io-error', 'Error: No space left on device (28)', true],
    ['unknown/unknown', 'Camera is closed', false],
    [undefined, 'Camera is closed', false],
    ['capture/unknown', 'The shutter jammed', true],
    ['unknown/unknown', 'camera is closed', true],
    [undefined, undefined, true],
  ])('code %p, message %p: %p', (code, message, reported) => expect(shouldCaptureError({ code, message })).toBe(reported));
});

/**
 * The parameters must be set before rendering, because the mocked route hook hands them to the
 * screen on its first render. Returns the test store so that a test can inspect the dispatched
 * actions.
 */
function show(params: object = { fromScreen: 'CREWBASE_CLOCKING_CLOCK_OUT_V2', existingRouteParams: { isDiscardShift: false, shiftId: 7 } }) {
  mockRoute.params = params;
  const t = createTestStore();
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <VisionCameraScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  return t;
}

/**
 * Reduces the recorded route actions to their payloads, so a test can compare the whole sequence
 * of navigation steps, including an empty one.
 */
const routeSteps = (t: ReturnType<typeof createTestStore>) =>
  t.seenOfType(ROUTE_TYPE).map((action) => (action as { payload: unknown }).payload);

// A whole device camera: the bound one is replaced, so nothing may lean on the facade.
const deviceCamera = (overrides: Partial<Camera>): Camera => ({
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  hasCamera: async () => true,
  takePhoto: async () => ({ path: '/cache/p.jpg', width: 720, height: 1280 }),
  Preview: ({ testID }) => <View testID={testID} />,
  ...overrides,
});

/**
 * Holds the camera that was bound before a test. Tests that bind none leave it undefined, and then
 * there is nothing to restore.
 */
let previous: Camera | undefined;
afterEach(() => {
  if (previous) bindCamera(previous);
  previous = undefined;
  cameraRecorder.clear();
  crashReportingRecorder.clear();
  jest.clearAllMocks();
});

describe('the camera screen', () => {
  it('takes a front photo at 720×1280 into the cleared cache folder, deletes it on reject and hands the file URI to its opener on accept', async () => {
    const remove = jest.fn(async () => undefined);
    // Only the cache folder and the removal are replaced; the rest of the file access is spread
    // from the bound one. The earlier binding is kept so that the end of the test can put it back.
    const previousFiles = bindFileAccess({ ...fileAccess(), cacheDirectory: () => 'file:///cache/', remove } as FileAccess);
    previous = bindCamera(demoCamera);
    const t = show();
    // The shutter appears only after the asynchronous permission and camera checks, hence the
    // waiting query.
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    await screen.findByTestId('camera-photo-review');
    // The directory is the bound cache folder followed by ImagePicker/, the same folder the
    // removal and the returned URI are checked against below.
    expect(cameraRecorder.calls.find((call) => call.method === 'takePhoto')?.args).toEqual([
      { side: 'front', width: 720, height: 1280, directory: 'file:///cache/ImagePicker/' },
    ]);

    fireEvent.press(screen.getByTestId('camera-reject'));
    expect(remove).toHaveBeenCalledWith('file:///cache/ImagePicker/demo-photo.jpg');
    expect(screen.queryByTestId('camera-photo-review')).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // Rejecting stays on the screen: no route action may have been dispatched so far.
    expect(routeSteps(t)).toEqual([]);

    // A second shot after a reject shows that the capture guard was released and that the review
    // can open again.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    fireEvent.press(await screen.findByTestId('camera-accept'));
    // The opener's own parameters must come back unchanged beside the photo URI, or it would lose
    // the shift it was opened for.
    expect(routeSteps(t)).toEqual([
      {
        type: ACTION_TYPES.NAVIGATE,
        route: 'CREWBASE_CLOCKING_CLOCK_OUT_V2',
        params: { isDiscardShift: false, shiftId: 7, visionCameraPhotoUri: 'file:///cache/ImagePicker/demo-photo.jpg' },
      },
    ]);
    bindFileAccess(previousFiles);
  });

  it('closes without a photo and switches sides', async () => {
    previous = bindCamera(demoCamera);
    const t = show();
    fireEvent.press(await screen.findByTestId('camera-switch'));
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    await screen.findByTestId('camera-photo-review');
    // Expecting the back side shows that the capture callback follows the switch and does not keep
    // the side of the first render.
    expect(cameraRecorder.calls.find((call) => call.method === 'takePhoto')?.args).toMatchObject([{ side: 'back', width: 720, height: 1280 }]);
    fireEvent.press(screen.getByTestId('camera-reject'));
    fireEvent.press(screen.getByTestId('camera-close'));
    // Exactly one step is expected: neither the switch nor the reject may navigate.
    expect(routeSteps(t)).toEqual([{ type: ACTION_TYPES.BACK }]);
  });

  it('shows NoPermission when the permission is refused and CameraUnavailable when the side has no camera', async () => {
    previous = bindCamera(deviceCamera({ getPermissionStatus: async () => 'denied', requestPermission: async () => 'denied' }));
    show();
    await screen.findByTestId('camera-no-permission');
    // The return value is dropped on purpose, since the camera to restore is already held from the
    // first binding. The old screen is unmounted before the new one is shown, so the queries see a
    // single screen.
    bindCamera(deviceCamera({ hasCamera: async () => false }));
    screen.unmount();
    show();
    await screen.findByTestId('camera-unavailable');
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  it('reports a capture error only when it is worth a report', async () => {
    const fail = jest.fn<Promise<never>, []>();
    previous = bindCamera(deviceCamera({ takePhoto: fail }));
    show();
    // Each rejection is queued just before its press. Both carry a harmless message, so only the
    // codes differ: capture/unknown is ignored and capture/file-io-error is reported, which gives
    // exactly one report from two failures.
    fail.mockRejectedValueOnce({ code: 'capture/unknown', message: 'Camera is closed' });
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    fail.mockRejectedValueOnce({ code: 'capture/file-io-error', message: 'Camera is closed' });
    // Awaiting here lets the first rejection settle, so the capture guard is free again when the
    // shutter is pressed a second time.
    await screen.findByTestId('camera-shutter');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // The second rejection is handled asynchronously, so pending work is flushed before the
    // recorder is read.
    await act(() => flush());
    const reports = crashReportingRecorder.calls.filter((call) => call.method === 'captureException');
    expect(reports).toHaveLength(1);
    expect(reports[0].args[0]).toMatchObject({ message: 'Camera is closed' });
    expect(screen.queryByTestId('camera-photo-review')).toBeNull();
  });

  it('shows the no-camera view with the camera the browser and tests get by default', async () => {
    // Binds no camera, so the screen runs on the default one, which must lead to the unavailable
    // view and not to an empty preview.
    show();
    await screen.findByTestId('camera-unavailable');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});

describe('camera pieces', () => {
  it('PhotoReview without a photo covers nothing; NoPermission opens the settings', () => {
    const { toJSON } = render(<PhotoReview onAccept={jest.fn()} onReject={jest.fn()} />);
    expect(toJSON()).toBeNull();
    render(
      <SafeAreaProvider>
        <NoPermission onCloseCamera={jest.fn()} />
      </SafeAreaProvider>,
    );
    // Cleared just before the press, so the expected list holds only what the button itself
    // called.
    runtimePermissionsRecorder.clear();
    fireEvent.press(screen.getByTestId('camera-open-setting'));
    expect(runtimePermissionsRecorder.calls.map((call) => call.method)).toEqual(['openSettings']);
  });
});
