/*
 * Wraps the saved-job list in the spacing and background of its tab and reports a screen view when
 * first shown. The bottom padding adds the safe-area inset so that the last card clears the
 * device's bottom edge, and flexGrow lets short content fill the height.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { SavedJobList } from './SavedJobList';

/** The saved-jobs tab of the careers home. */
export function SavedJobListScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { track } = useMixpanel();
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'Home - SavedJobList' });
    // Once, when first shown.
  }, []);
  return (
    <SavedJobList
      contentContainerStyle={{
        padding: theme.space.medium,
        paddingBottom: theme.space.medium + insets.bottom,
        backgroundColor: theme.colors.defaultGlobalSurface,
        flexGrow: 1,
      }}
    />
  );
}
