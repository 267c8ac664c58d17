/*
 * A static notice whose single button leads back to the login screen; it reads no session state
 * and changes none itself.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { LOGIN } from '@app/navigation/routes/routeNames';
import { t } from '@app/core/localisation/t';

/** Shown after a logout forced by an account lock. */
export function LockAccountScreen() {
  const dispatch = useAppDispatch();
  // The double cast switches off type checking between the hook's result and `ScreenNavigation`,
  // so a mismatch would show only at run time.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Dismissing goes through the store with this screen's own navigation object, where the login
  // routing handlers pass `ROOT_NAVIGATION`.
  return (
    <Box flex={1} padding="large" gap="medium" testID="lock-account-screen" style={{ justifyContent: 'center', alignItems: 'center' }}>
      {/* The kit has no "lock" glyph yet; "error" is its nearest. */}
      <Icon icon="error" size="large" intent="danger" />
      <Typography variant="title">{t('login_v2.lock_account.title')}</Typography>
      <Typography>{t('login_v2.lock_account.description')}</Typography>
      <Button
        testID="lock-account-dismiss"
        variant="outlined"
        text={t('sign_up.sign_up_success.dismiss')}
        onPress={() => dispatch(navigateRouteAction(navigation, LOGIN))}
      />
    </Box>
  );
}
