/*
 * Shows the web page of notification preferences for the signed-in user's e-mail address, with a
 * spinner or an error laid over it. The web view's load callbacks drive one state, and that state
 * alone decides which layer is drawn. The web view itself stays mounted under both layers, so a
 * retry can reload it through its ref.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { PageWebView, type PageWebViewHandle } from '@orvane/platform';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { currentUserEmailSelector } from '@app/session/state/sessionSelectors';

/** The HR platform's page of notification preferences for this e-mail address. */
export const notificationPreferenceAddress = (email: string) =>
  `${getEnvironmentConfig().HOST}/app/v2/public/notifications_preference?email=${encodeURIComponent(email)}`;

/** The HR platform's notification preference page, in a web view. */
export function NotificationPreferenceWebform() {
  // The address is percent-encoded into the query, so a plus sign travels as %2B and is not read
  // as a space.
  const email = useSelector(currentUserEmailSelector);
  const view = useRef<PageWebViewHandle>(null);
  // Starts as loading so that the spinner is there from the first render, before the web view has
  // reported anything.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box flex={1}>
      <PageWebView
        ref={view}
        address={notificationPreferenceAddress(email)}
        testID="notification-preference-webform"
        accessibilityLabel={t('settings.notification.notification_preference_webform')}
        onLoadStart={() => setState('loading')}
        onLoadEnd={() => setState('shown')}
        onLoadError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Spinner size="large" accessibilityLabel={t('settings.notification.loading')} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={StyleSheet.absoluteFill}>
          <Box flex={1} backgroundColor="defaultGlobalSurface">
            <ErrorScreen onRetry={() => view.current?.reload()} />
          </Box>
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
