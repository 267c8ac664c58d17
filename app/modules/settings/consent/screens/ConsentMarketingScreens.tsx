/*
 * Puts the marketing question to the member and shows the thanks once an answer is stored.
 * Accepting sends a PUT through a named request, and the waiting and failed states come back
 * through store selectors that watch the same request name. When the call completes, the held
 * consent record is reset and the success screen opens; postponing resets the record and dismisses
 * without any request. Both paths clear the record because isOpenConsentPopupSelector opens the
 * question for a held record with no status.
 */
import '../../addDrawnLaterTexts';

import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { getBuildSettings } from '@app/core/environment/buildSettings';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { dismissRouteAction, navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { coverHeight, extraTop } from '../consentLayout';
import { trackClickAcceptConsentAC, trackClickRemindConsentAC } from '../consentTracking';
import { resetUserConsentAC } from '../userConsent';
import {
  CONSENT_ACCEPTED,
  isUpdatingUserConsentSelector,
  updatedUserConsentErrorSelector,
  UPDATE_USER_CONSENT_API_NAME,
  userConsentEndpoint,
} from '../userConsentUpdate';
import { SUCCESS_CONSENT_SCREEN } from '../../settings.routes';

/** The maker's page on how its group companies handle data, as the build set it. */
export function qnGroupLink(): string {
  // The cast reads a setting that the declared build settings type may not list, so its value is
  // checked at run time. A missing settingsLinks or a value that is not text gives a falsy result,
  // and the screen then leaves the link out.
  const value = (getBuildSettings() as { settingsLinks?: { QN_GROUP_LINK?: unknown } }).settingsLinks?.QN_GROUP_LINK;
  return typeof value === 'string' ? value : '';
}

/** Asks whether the member agrees to the maker's marketing; either answer closes the open question. */
export function ConsentMarketingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isUpdating = useSelector(isUpdatingUserConsentSelector);
  const failed = useSelector(updatedUserConsentErrorSelector) !== undefined;
  // The name must be the one behind the two selectors above: they read the state held under it, so
  // a different name here would leave the button without its spinner and a failure without its
  // message.
  const { fetch } = useNamedRequest(
    { name: UPDATE_USER_CONSENT_API_NAME, endpoint: userConsentEndpoint, method: 'PUT' },
    {
      // Leaving the question waits for this callback. After a failed call the member stays here,
      // sees the alert and can press accept again.
      onComplete: () => {
        // The answered record must not ask again.
        dispatch(resetUserConsentAC());
        dispatch(navigateRouteAction(navigation, SUCCESS_CONSENT_SCREEN));
      },
    },
  );
  // The body becomes {"status":"accepted"}. The click is tracked on each press, before the outcome
  // of the call is known.
  const accept = () => {
    dispatch(trackClickAcceptConsentAC());
    fetch({ body: JSON.stringify({ status: CONSENT_ACCEPTED }) });
  };
  // Nothing is sent to the consent service, so a later fetch that still finds a null or absent
  // status can open the question again.
  const remindLater = () => {
    dispatch(trackClickRemindConsentAC());
    dispatch(resetUserConsentAC());
    dispatch(dismissRouteAction(navigation));
  };
  const link = qnGroupLink();
  // The negative margin lifts the texts by a quarter of extraTop into the space kept for the
  // cover. Both buttons are disabled while the PUT runs, so a second accept cannot be sent and the
  // member cannot postpone an answer that is already on its way.
  return (
    <ScreenFrame testID="consent-marketing-screen">
      <View style={{ height: coverHeight }} />
      <Box gap="medium" style={{ marginTop: -extraTop / 4 }}>
        <Typography variant="title">{t('consent_marketing.title')}</Typography>
        <Typography>{t('consent_marketing.message')}</Typography>
        {link ? (
          <Pressable accessibilityRole="link" onPress={() => void openURL(link)} testID="consent-group-link">
            <Typography color="primary">{t('consent_marketing.group_link')}</Typography>
          </Pressable>
        ) : null}
        {failed ? (
          <Typography accessibilityRole="alert" color="danger">
            {t('consent_marketing.update_failed')}
          </Typography>
        ) : null}
        <Button text={t('consent_marketing.accept')} onPress={accept} loading={isUpdating} disabled={isUpdating} testID="accept-consent" />
        <Button variant="outlined" text={t('consent_marketing.remind_later')} onPress={remindLater} disabled={isUpdating} testID="remind-consent" />
      </Box>
    </ScreenFrame>
  );
}

/** The answer is stored: the call to action closes the consent stack. */
export function SuccessConsentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // The record was reset before this screen opened, so closing has nothing left to clear and only
  // dismisses the route.
  return (
    <ScreenFrame testID="success-consent-screen">
      <OutcomeState
        icon="success"
        title={t('consent_marketing.you_now_receive_our_marketing')}
        primaryAction={{ text: t('common.button.close'), onPress: () => dispatch(dismissRouteAction(navigation)), testID: 'success-consent' }}
      />
    </ScreenFrame>
  );
}
