/*
 * Lets a person choose which account family's password to reset, then opens that family's web
 * page. The two reset buttons and the help link share one path that dispatches a tracking action
 * and then opens the address. A help section, closed at first, explains the account types and
 * holds that link.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { APP_NAME } from '@app/core/environment/appConstants';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  trackingHelpButton,
  trackingHelpHyperlink,
  trackingResetPasswordCrewbase,
  trackingResetPasswordHR,
} from '@app/session/login/login';

/** The web pages where each account family resets its password. */
export const hrResetPasswordUrl = () => `${getEnvironmentConfig().HOST}/users/password/new`;
/**
 * These are functions rather than constants so that the host is read from the environment
 * configuration when a button is pressed, not when the module loads.
 */
export const crewbaseResetPasswordUrl = () => `${getEnvironmentConfig().CREWBASE_HOST}/forgot-password`;
export const accountTypeHelpUrl = () => `${getEnvironmentConfig().HOST}/help/account-types`;

// The typed address never goes into the tracking record nor into the opened page's address.
const NO_EMAIL = '';

/** Reached from the login screen: the person picks the account family whose password to reset. */
export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const [helpShown, setHelpShown] = useState(false);

  // `track` takes an e-mail because the login tracking creators do; its return type is whatever
  // this store's dispatch accepts.
  const open = (track: (email: string) => Parameters<typeof dispatch>[0], url: string) => {
    dispatch(track(NO_EMAIL));
    // Not awaited: the press handler has nothing left to do once the page has been asked for.
    void openURL(url);
  };

  return (
    <Box flex={1} padding="large" gap="medium" testID="reset-password-screen">
      <Typography variant="title" accessibilityRole="header">{t('reset_password.title')}</Typography>
      <Typography>{t('reset_password.description', { appName: APP_NAME })}</Typography>
      <Button text={t('reset_password.hr_account')} onPress={() => open(trackingResetPasswordHR, hrResetPasswordUrl())} testID="reset-password-hr" />
      <Button variant="outlined" text={t('reset_password.crewbase_account')} onPress={() => open(trackingResetPasswordCrewbase, crewbaseResetPasswordUrl())} testID="reset-password-crewbase" />
      <Button
        variant="text"
        text={t('reset_password.which_account')}
        onPress={() => {
          // `helpShown` is still the value from before the press, so opening is tracked and
          // closing is not: three presses in a row dispatch on the first and the third.
          if (!helpShown) dispatch(trackingHelpButton(NO_EMAIL));
          setHelpShown(!helpShown);
        }}
        testID="reset-password-help"
      />
      {helpShown && (
        <Box gap="small" testID="reset-password-help-content">
          <Typography>{t('reset_password.which_account_description', { appName: APP_NAME })}</Typography>
          <Button variant="text" text={t('reset_password.learn_more')} onPress={() => open(trackingHelpHyperlink, accountTypeHelpUrl())} testID="reset-password-help-link" />
        </Box>
      )}
    </Box>
  );
}
