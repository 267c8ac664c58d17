import { socialAppEvents } from '@orvane/platform';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { iOSTrackingPermissionStatusSelector } from '../iOSTrackingPermissionStatus';
import { mayStartSocialAppEvents } from './mayStartSocialAppEvents';

/** Starts the social app-events SDK once the platform allows; mount once, at the app's root. */
export function useSocialAppEventsSetup(): void {
  const status = useSelector(iOSTrackingPermissionStatusSelector);
  useEffect(() => {
    if (mayStartSocialAppEvents(Platform.OS, status)) socialAppEvents.initialize();
  }, [status]);
}
