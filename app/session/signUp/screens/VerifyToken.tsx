/*
 * Sends the link's one-time code and the route's e-mail address for verification as soon as the
 * screen opens, and shows a spinner until there is an answer or an error. It then picks one
 * message, an error coming before any status. A verified account also gets a toast, and an error
 * also gets a button that sends the request again.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import { LOGIN, type AccountCreationStackParams, type LoginStackParams, type VERIFY_TOKEN_SCREEN } from '@app/navigation/routes/routeNames';
import { useOneTimeCode } from '@app/session/links/links';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { ShowToast } from '../components/ShowToast';
import { VERIFICATION_STATUS } from '../signUpConstants';
import { verifyUserAccountRequest } from '../signUpRequests';

type Props = { route: RouteProp<AccountCreationStackParams, typeof VERIFY_TOKEN_SCREEN> };

/**
 * Takes data.status from an answer whose shape is not known. Any other shape gives undefined
 * instead of throwing, and the screen then shows the pending text.
 */
const statusOf = (answer: unknown): unknown => (isRecord(answer) && isRecord(answer.data) ? answer.data.status : undefined);

/** Verifies the account of the user-account link and says how it went. */
export function VerifyToken({ route }: Props) {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  const verificationCode = useOneTimeCode('accountVerification') ?? '';
  const email = route.params?.email ?? '';
  const { data, isFetching, error, fetch, reset } = useNamedRequest(verifyUserAccountRequest(verificationCode, email));

  useEffect(() => {
    // A result of an earlier link is not this one's.
    reset();
    // Comes after the reset, so that the result shown next belongs to this request.
    fetch();
  }, [fetch, reset]);

  const status = statusOf(data);
  const toLogin = () => navigation.navigate(LOGIN);

  // The second condition covers the first render, before the effect has sent anything: nothing is
  // being fetched, yet there is neither data nor error. Without it the pending text would flash up
  // first.
  if (isFetching || (data === undefined && error === undefined)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="verify-token-loading">
        <Spinner accessibilityLabel={t('account_creation.verifying')} />
      </Box>
    );
  }
  // Pending is the fallback for whatever is neither verified nor expired: an answer of { data: {}
  // } has no status and ends up here.
  const message =
    error !== undefined
      ? t('login_v2.error_messages.common_message')
      : status === VERIFICATION_STATUS.VERIFIED
        ? t('account_creation.verified')
        : status === VERIFICATION_STATUS.EXPIRED
          ? t('account_creation.expired')
          : t('account_creation.pending');
  return (
    <Box flex={1} padding="xlarge" gap="large" justifyContent="center" backgroundColor="defaultGlobalSurface" testID="verify-token-screen">
      {status === VERIFICATION_STATUS.VERIFIED ? <ShowToast message={t('account_creation.verified')} /> : null}
      <Typography accessibilityRole={error !== undefined ? 'alert' : undefined}>{message}</Typography>
      {error !== undefined ? <Button text={t('sign_up.try_again')} onPress={() => fetch()} /> : null}
      <Button text={t('sign_up.back_to_login')} variant="outlined" onPress={toLogin} />
    </Box>
  );
}
