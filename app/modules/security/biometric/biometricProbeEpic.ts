import { biometrics } from '@orvane/platform';
import { from, of } from 'rxjs';
import { catchError, filter, map, switchMap } from 'rxjs/operators';

import { APP_STATE_CHANGE } from '@app/core/appState/appStateActions';
import { recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { SESSION_LOADED, setBiometricProbeAC } from '@app/session/state/sessionActions';

import { biometricStatusOf } from './biometricStatuses';

const isReturnToForeground = (action: AppAction): boolean =>
  action.type === APP_STATE_CHANGE && (action.payload as { toState?: unknown } | undefined)?.toState === 'active';

/**
 * Asks the device about its biometric hardware at start and whenever the app comes back to the
 * foreground: a face or finger enrolled in the phone's settings meanwhile shows up here.
 */
export const biometricProbeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SESSION_LOADED || isReturnToForeground(action)),
    switchMap(() =>
      from(biometrics.probe()).pipe(
        map((hardware) => setBiometricProbeAC({ isSupported: hardware.isSupported, status: biometricStatusOf(hardware), type: hardware.type })),
        catchError((error: unknown) => {
          recordError(error);
          return of(null);
        }),
      ),
    ),
  );
