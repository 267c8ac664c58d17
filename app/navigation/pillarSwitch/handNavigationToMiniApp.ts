import { kivoPersonalSetTopLevelNavigator } from '@orvane/kivo-personal-app/navigation';

import { navigationRef } from '@app/navigation/kit/navigationRef';

/**
 * Gives the money mini-app the app's navigation container. The mini-app names host routes by
 * text, so the typed route list is set aside here; before the container is ready nothing happens.
 */
export function handNavigationToMiniApp(): void {
  kivoPersonalSetTopLevelNavigator({
    navigate: (routeName, params) => {
      if (!navigationRef.isReady()) return;
      (navigationRef.navigate as (name: string, params?: object) => void)(routeName, params);
    },
  });
}
