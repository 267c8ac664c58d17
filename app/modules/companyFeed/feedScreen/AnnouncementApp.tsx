/*
 * Puts the feed screen together and ties its loading and clearing to the time it is on show.
 * EnhancedAnnouncement starts the load and empties the list at the end, the wrapper inside it
 * clears the search text, and EnhancedAnnouncementApp hands store state and actions to the plain
 * AnnouncementApp as props. The header and the post list share one animated offset: the list
 * writes the scroll position and the header height is derived from it. A fetch error replaces the
 * whole screen, header and search included, until it is reset.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { fetchDataIfNeededAC, refreshAnnouncementsDataAC, resetAnnouncementsListAC, resetAnnouncementsListQueryTextAC } from '../feedList/feedList';
import { fetchCompanyFeedMenuItemPermissionsIfNeedAC } from '../permissions/feedPermissions';
import { FloatingShareButton } from '../plusMenu/FloatingShareButton';
import { AnnouncementMessageContainer } from './AnnouncementMessageContainer';
import { DeletePopups } from './DeletePopups';
import { headerHeightFor } from './feedHeader';
import { NotificationSettingsV2 } from './NotificationSettingsV2';
import { hasFetchErrorSelector, resetError } from './resetError';
import { SearchInput } from './SearchInput';
import { useNewCompanyFeedFeatureFlags } from './useNewCompanyFeedFeatureFlags';

export const styleSheets = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
});

export type AnnouncementAppProps = {
  hasFetchError: boolean;
  resetErrorPopup: () => void;
  refreshAnnouncementsData: () => void;
};

/** The feed screen: the plus button, the folding settings header, the search and the posts. */
export function AnnouncementApp({ hasFetchError, resetErrorPopup, refreshAnnouncementsData }: AnnouncementAppProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { isSearchEnabled } = useNewCompanyFeedFeatureFlags();
  // The initializer runs once, so the same animated value lasts for the life of the screen. A new
  // value per render would cut the header off from the list that writes to it.
  const [offset] = useState(() => new Animated.Value(0));
  const headerHeight = useMemo(() => headerHeightFor(offset), [offset]);

  useFocusEffect(
    useCallback(() => {
      // This runs on each focus, not just on mounting, so coming back to the screen asks again;
      // the empty return leaves nothing to undo on blur.
      dispatch(fetchCompanyFeedMenuItemPermissionsIfNeedAC());
    }, [dispatch]),
  );

  // This early return has to stay below the hooks above, because React needs them called in the
  // same order on each render.
  if (hasFetchError) {
    return (
      <ErrorScreen
        onRetry={() => {
          // The error is cleared before the reload is asked for, so this screen gives way to the
          // feed instead of staying up over the new request.
          resetErrorPopup();
          refreshAnnouncementsData();
        }}
      />
    );
  }

  return (
    <Box testID="announcement-app" style={[styleSheets.container, { backgroundColor: theme.colors.defaultGlobalSurface }]}>
      <FloatingShareButton />
      <Animated.View style={{ height: headerHeight, overflow: 'hidden', backgroundColor: theme.colors.defaultSurface }} testID="announcement-header">
        <NotificationSettingsV2 />
      </Animated.View>
      {isSearchEnabled ? (
        <Box testID="announcement-search" style={{ borderBottomWidth: theme.borderWidths.thin, borderBottomColor: theme.colors.outlined }}>
          <SearchInput />
        </Box>
      ) : null}
      <Box flex={1}>
        <AnnouncementMessageContainer offset={offset} />
      </Box>
      <DeletePopups />
    </Box>
  );
}

/** The feed screen bound to the store. */
export function EnhancedAnnouncementApp() {
  const dispatch = useAppDispatch();
  const hasFetchError = useSelector(hasFetchErrorSelector);
  const resetErrorPopup = useCallback(() => dispatch(resetError()), [dispatch]);
  const refreshAnnouncementsData = useCallback(() => dispatch(refreshAnnouncementsDataAC()), [dispatch]);
  return <AnnouncementApp hasFetchError={hasFetchError} resetErrorPopup={resetErrorPopup} refreshAnnouncementsData={refreshAnnouncementsData} />;
}

/** Keeps the search text for as long as the feed is shown. */
export function EnhancedAnnouncementAppWrapper() {
  const dispatch = useAppDispatch();
  // The effect does nothing on mounting and acts only through its cleanup. `void` drops the
  // dispatched action, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(resetAnnouncementsListQueryTextAC()), [dispatch]);
  return <EnhancedAnnouncementApp />;
}

/** The feed tab: loads what is missing when shown, and empties the list when left. */
export function EnhancedAnnouncement(_props: { testID?: string }) {
  const dispatch = useAppDispatch();
  // `dispatch` is the one dependency, so with a stable dispatch the load is asked for once per
  // mounting and the list is emptied once on unmounting.
  useEffect(() => {
    dispatch(fetchDataIfNeededAC());
    return () => void dispatch(resetAnnouncementsListAC());
  }, [dispatch]);
  return <EnhancedAnnouncementAppWrapper />;
}
EnhancedAnnouncement.displayName = 'EnhancedAnnouncementStack';
