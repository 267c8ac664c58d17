import { TextInput, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useSearchTabHandOver } from '@app/modules/search/search';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SEARCH_SCREEN } from '@app/navigation/routes/routeNames';
import { useTabContext } from '@app/navigation/tabContext/TabContext';

/** The home's way into global search: a field that takes no typing and opens the search screen. */
export function SearchBar() {
  const dispatch = useAppDispatch();
  const { onTabChange, selectedTab } = useTabContext();
  const marginRight = useTheme().space.medium;
  // Search runs on its own screen; the tab it opens comes back here, to this home's tabs.
  useSearchTabHandOver(onTabChange);
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={t('search.title')}
      style={{ flex: 1, marginRight }}
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, SEARCH_SCREEN, { selectedTab }))}
    >
      <View pointerEvents="none">
        <TextInput label="" value={t('search.title')} onChangeText={() => undefined} disabled testID="search-button" />
      </View>
    </Pressable>
  );
}
