/*
 * Shows one channel's marketing preferences, with the channel taken from the route's params. The
 * channel and the signed-in member form the query key, the query loads and decodes the list, and
 * the render picks one of three results in order: error, spinner, form. The form gets the loaded
 * list as its start values and the same query key, so both work on one cache entry. Leaving the
 * screen drops that entry.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction } from '@app/navigation/routes/routeActions';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { MarketingNotificationSettingsForm } from '../components/MarketingNotificationSettingsForm';
import { decodeMarketingPreferences, type MarketingPreference, marketingPreferenceKeys, marketingPreferencesRequest } from '../marketingPreferences';

export type MarketingNotificationScreenProps = { route?: { params?: { channel?: string } } };

/** One channel's marketing preferences on the notification gateway. */
export function MarketingNotificationScreen({ route }: MarketingNotificationScreenProps) {
  // A missing channel becomes an empty string, which keeps the query from running and leads to the
  // error state with no retry button.
  const channel = route?.params?.channel ?? '';
  const memberId = useSelector(currentUserIDSelector);
  // The key builder returns a new array at each call. Without the memo the clean-up effect below
  // would see a changed key on every render and remove the query while the screen is still open.
  const queryKey = useMemo(() => marketingPreferenceKeys.list(channel, memberId), [channel, memberId]);
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const query = useApiQuery<string, MarketingPreference[]>({
    queryKey,
    generateRequestConfig: marketingPreferencesRequest,
    requestParams: channel,
    decode: decodeMarketingPreferences,
    enabled: channel !== '',
  });
  // The answer goes with the screen: the next visit asks again.
  useEffect(() => () => client.removeQueries({ queryKey }), [client, queryKey]);

  const preferences = (query.data as { data: MarketingPreference[] } | undefined)?.data;
  // The empty channel has to be caught before the spinner: its query is disabled and never gets
  // data, so the spinner would stay for good.
  if (query.isError || channel === '') {
    return (
      <OutcomeState
        layout="full-screen"
        testID="marketing-preferences-error"
        icon="error"
        title={t('settings.notification.error.title')}
        description={t('settings.notification.error.try_again_message')}
        primaryAction={channel === '' ? undefined : { text: t('common.oops_screen.retry'), onPress: () => void query.refetch(), testID: 'errorRetryButton' }}
        secondaryAction={{
          text: t('common.button.go_back'),
          onPress: () => dispatch(backRouteAction(navigation)),
          testID: 'errorGoBackButton',
        }}
      />
    );
  }
  if (!preferences) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="loading-spinner" accessibilityLabel={t('settings.notification.loading')} />
      </Box>
    );
  }
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <MarketingNotificationSettingsForm channel={channel} initialValues={preferences} queryKey={queryKey} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
