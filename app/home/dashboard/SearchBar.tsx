import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useSearchTabHandOver } from '@app/modules/search/search';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SEARCH_SCREEN } from '@app/navigation/routes/routeNames';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

/**
 * The home's way into global search: one button, drawn as a search field, that opens the search
 * screen. Typing happens there, so nothing here takes text or a second Tab stop.
 */
export function SearchBar() {
  const dispatch = useAppDispatch();
  const { onTabChange, selectedTab } = useTabContext();
  const theme = useTheme();
  // Search runs on its own screen; the tab it opens comes back here, to this home's tabs.
  useSearchTabHandOver(onTabChange);
  const title = t('search.title');
  return (
    // The search landmark lets screen-reader users jump here; the button is its one control.
    <View accessibilityRole="search" accessibilityLabel={title} style={{ flex: 1, marginRight: theme.space.medium }}>
      <Pressable
        testID="search-button"
        role="button"
        accessibilityLabel={title}
        onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, SEARCH_SCREEN, { selectedTab }))}
        style={({ pressed }) => ({
          minHeight: 44,
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.space.small,
          paddingHorizontal: theme.space.medium,
          borderWidth: theme.borderWidths.thin,
          borderColor: theme.colors.outlined,
          borderRadius: theme.radii.medium,
          backgroundColor: theme.colors.defaultSurface,
          opacity: pressed ? 0.8 : 1,
        })}
      >
        <Icon icon="search" size="small" intent="muted" />
        {/* The kit's muted text keeps 4.5:1 on the field's surface, unlike the disabled colours. */}
        <Typography color="mutedOnDefaultGlobalSurface">{title}</Typography>
      </Pressable>
    </View>
  );
}
