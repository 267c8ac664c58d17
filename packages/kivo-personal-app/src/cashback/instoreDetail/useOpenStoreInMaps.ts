import { openPlaceInMaps } from '@orvane/platform';
import { useCallback } from 'react';

import { useToast } from '../../common/toast/useToast';
import { MAPS_WEB_HOST } from './mapsWebHost';
import type { StoreWithDistance } from './storeDistances';

export const MAP_OPEN_FAILED = 'Something went wrong while opening the map.';

/** Opens a store in the phone's map application, else on the map web page, else says it could not. */
export function useOpenStoreInMaps(): (store: StoreWithDistance) => Promise<void> {
  const toast = useToast();
  return useCallback(
    async (store) => {
      const opened = await openPlaceInMaps({ latitude: store.latitude, longitude: store.longitude, label: store.address ?? '' }, MAPS_WEB_HOST);
      if (!opened) toast.show({ content: MAP_OPEN_FAILED });
    },
    [toast],
  );
}
