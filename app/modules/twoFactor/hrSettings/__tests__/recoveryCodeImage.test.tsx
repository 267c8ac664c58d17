/*
 * Checks saving the recovery code as an image: permission first, then a capture of the code block,
 * then the save to the photos, with a message when a step is refused or fails. Recorders log the
 * platform calls, and a case that needs another answer binds its own and puts the previous one
 * back in a finally block.
 */
import {
  bindRuntimePermissions,
  bindViewCapture,
  RECORDED_CAPTURE_URI,
  RuntimePermission,
  runtimePermissions,
  runtimePermissionsRecorder,
  viewCaptureRecorder,
  type RuntimePermissionStatus,
} from '@orvane/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordError } from '@app/core/crashReporting/crashReporting';

import { setNewRecoveryCodeAC } from '../../state/twoStepsFactorReducer';
import { renderTwoFactorScreen, twoFactorTestStore } from '../../testing/renderTwoFactor';
import { TurnOnRecoveryCodeScreen } from '../RecoveryCode';

// Jest moves this call above the imports, so the screen and the test get the same mock function.
// The rest of the module stays real.
jest.mock('@app/core/crashReporting/crashReporting', () => ({ ...jest.requireActual('@app/core/crashReporting/crashReporting'), recordError: jest.fn() }));

function openCode() {
  const test = twoFactorTestStore();
  // The screen takes the code from the store, not from its params, so it has to be there before
  // the render.
  test.dispatch(setNewRecoveryCodeAC('ABCD-1234-EFGH'));
  return renderTwoFactorScreen(TurnOnRecoveryCodeScreen, { test });
}

const withPermission = (status: RuntimePermissionStatus) => bindRuntimePermissions({ ...runtimePermissions, request: async () => status });

// The recorders and the mock outlive a case, and the exact call lists below only hold if they
// start empty.
beforeEach(() => {
  viewCaptureRecorder.clear();
  runtimePermissionsRecorder.clear();
  jest.mocked(recordError).mockClear();
});

describe('saving the recovery code as an image', () => {
  it('asks to write first, then takes the code block and saves it to the photos', async () => {
    openCode();
    fireEvent.press(await screen.findByTestId('recovery-code-save-image'));
    expect(await screen.findByText('Recovery code saved to your photos')).toBeTruthy();
    expect(viewCaptureRecorder.calls).toEqual([
      { method: 'capture', args: ['view'] },
      { method: 'saveToLibrary', args: [RECORDED_CAPTURE_URI] },
    ]);
    expect(runtimePermissionsRecorder.calls).toEqual([{ method: 'request', args: [RuntimePermission.WRITE_EXTERNAL_STORAGE, undefined] }]);
  });

  it('without the permission takes nothing and says how to allow it', async () => {
    const restore = withPermission('blocked');
    try {
      openCode();
      fireEvent.press(await screen.findByTestId('recovery-code-save-image'));
      expect(await screen.findByText('Allow the app to save to your photos in the device settings, then try again.')).toBeTruthy();
      // The empty list shows that the permission is settled before the capture, not merely before
      // the save.
      expect(viewCaptureRecorder.calls).toEqual([]);
    } finally {
      bindRuntimePermissions(restore);
    }
  });

  it('a failed save is reported and said, and the code stays on screen', async () => {
    const failure = new Error('disk full');
    // The capture succeeds and only the save rejects, so this covers a failure after the image has
    // already been taken.
    const restore = bindViewCapture({ capture: async () => 'file:///x.png', saveToLibrary: () => Promise.reject(failure) });
    try {
      openCode();
      fireEvent.press(await screen.findByTestId('recovery-code-save-image'));
      expect(await screen.findByText('The image could not be saved. Copy the code instead.')).toBeTruthy();
      await waitFor(() => expect(recordError).toHaveBeenCalledWith(failure));
      expect(screen.getByTestId('recovery-code-value')).toHaveTextContent('ABCD-1234-EFGH');
    } finally {
      bindViewCapture(restore);
    }
  });
});
