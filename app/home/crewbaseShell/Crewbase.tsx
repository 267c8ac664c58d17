import { useSelector } from 'react-redux';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { withCrewbasePushRegistration } from '@app/modules/notifications/notifications';
import { useRequestNotificationPermission } from '@app/modules/notifications/notifications.parts';
import { cbAccountMetadataDataSelector, isGettingCBAccountMetadataSelector, useUpdateOfflineableCBFeatureFlags } from '@app/session/crewbase/crewbase';

import { Main } from './Main';
import { useFetchCbMetadata } from './useFetchCbMetadata';

/** The Crewbase root: the loading view only until the first metadata is stored. */
export function Crewbase() {
  useFetchCbMetadata();
  useRequestNotificationPermission();
  useUpdateOfflineableCBFeatureFlags();
  const metadata = useSelector(cbAccountMetadataDataSelector);
  const isFetching = useSelector(isGettingCBAccountMetadataSelector);
  if (isFetching && !metadata) return <PageLoadingIndicator />;
  return <Main />;
}

/** The root as the portal's stack mounts it: registered for push messages while it shows. */
export const CrewbaseWithPushRegistration = withCrewbasePushRegistration(Crewbase);
