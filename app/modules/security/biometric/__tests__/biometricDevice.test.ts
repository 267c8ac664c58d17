/*
 * Checks the two places where the biometric code talks to the device: the probe epic and the
 * opening of the enrolment settings. Each test binds a fake built from the current implementation
 * with one method replaced, so no real hardware is asked.
 */
import { bindBiometrics, bindRuntimePermissions, biometrics, runtimePermissions, type Biometrics, type RuntimePermissions } from '@orvane/platform';
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { appStateChangeAction } from '@app/core/appState/appStateActions';
import { biometricStatusSelector, biometricTypeSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { sessionLoadedAC } from '@app/session/state/sessionActions';
import { flush } from '@testing/flush';

import { biometricProbeEpic } from '../biometricProbeEpic';
import { NO_ENROLLED_FACE_ID, SUPPORTED_FACE_ID } from '../biometricStatuses';
import { openBiometricEnrolment } from '../EnhancedNoEnrolled';

/**
 * Binding returns the implementation that was bound before; each test keeps it here so that
 * `afterEach` can put it back.
 */
let previous: Biometrics;
afterEach(() => bindBiometrics(previous));

it('probes the hardware at start and again on each return to the foreground', async () => {
  // The two answers differ only in `isEnrolled`, which moves the stored status from
  // NO_ENROLLED_FACE_ID to SUPPORTED_FACE_ID.
  const probe = jest.fn().mockResolvedValueOnce({ isSupported: true, isEnrolled: false, type: 'FaceID' }).mockResolvedValueOnce({ isSupported: true, isEnrolled: true, type: 'FaceID' });
  previous = bindBiometrics({ ...biometrics, probe });
  const { dispatch, getState } = createTestStore({ epics: [biometricProbeEpic] });
  dispatch(sessionLoadedAC());
  await waitFor(() =>
    expect([isSupportedBiometricSelector(getState()), biometricStatusSelector(getState()), biometricTypeSelector(getState())]).toEqual([
      true,
      NO_ENROLLED_FACE_ID,
      'FaceID',
    ]),
  );
  // Going to the background must not probe: the session load and the return to active make two
  // calls, and a third would fail the count below.
  dispatch(appStateChangeAction('background'));
  dispatch(appStateChangeAction('active'));
  await waitFor(() => expect(biometricStatusSelector(getState())).toBe(SUPPORTED_FACE_ID));
  // Lets pending work settle before counting, so a late extra probe would be noticed.
  await flush();
  expect(probe).toHaveBeenCalledTimes(2);
});

it('opens the app’s own page in the system settings where there is no security settings page', async () => {
  const openSecuritySettings = jest.fn().mockResolvedValue(false);
  previous = bindBiometrics({ ...biometrics, openSecuritySettings });
  const openSettings = jest.fn(async () => undefined);
  const previousPermissions: RuntimePermissions = bindRuntimePermissions({ ...runtimePermissions, openSettings });
  await openBiometricEnrolment();
  expect(openSettings).toHaveBeenCalledTimes(1);
  // With the security page opening this time, the fallback count has to stay at the 1 left by the
  // first call.
  openSecuritySettings.mockResolvedValue(true);
  await openBiometricEnrolment();
  expect(openSettings).toHaveBeenCalledTimes(1);
  // `afterEach` restores only the biometrics, so the permissions are put back here.
  bindRuntimePermissions(previousPermissions);
});
