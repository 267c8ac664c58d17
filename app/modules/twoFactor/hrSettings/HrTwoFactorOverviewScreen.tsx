/*
 * Shows the HR two-factor settings from the store and asks for the methods and session information
 * again on each focus. Drawing follows a fixed order: a spinner for a first load or a
 * revalidation, an error screen with a retry when there are no methods, and otherwise the list.
 * The Kivo Prompt row is drawn apart from the code methods, and only when the loaded data allows
 * it.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfo';

import { fetchMultiTwoFa, multiTwoFaDataSelector } from '../requests/twoFactorCalls';
import { TWO_FA_METHODS } from '../state/twoFactorConstants';
import { KivoPromptMethodSettingItem } from './KivoPromptMethodSettingItem';
import { MethodSettingItem } from './MethodSettingItem';
import { setShowRevalidateSpinner, showRevalidateSpinnerSelector } from './revalidateSpinner';
import { TwoFaSecureLoginItem } from './TwoFaSecureLoginItem';

/**
 * Limits the generic rows to these two methods, so Kivo Prompt does not appear twice. The rows
 * keep the order of the loaded answer, not of this list.
 */
const CODE_METHODS: readonly string[] = [TWO_FA_METHODS.TOTP, TWO_FA_METHODS.OTP];

/** The HR two-factor settings: secure login, then the SMS and authenticator methods. */
export function HrTwoFactorOverviewScreen() {
  const dispatch = useAppDispatch();
  const { multiTwoFaLoading, multiTwoFaData } = useSelector(multiTwoFaDataSelector);
  const revalidating = useSelector(showRevalidateSpinnerSelector);
  // The stored data may not have this key yet; the `in` test narrows the type so that it can be
  // read.
  const methods = 'multiTwoFaMethods' in multiTwoFaData ? multiTwoFaData.multiTwoFaMethods : undefined;

  // The callback must keep its identity between renders: a new one would run the focus effect
  // again and repeat both requests.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchMultiTwoFa());
      // The secure-login value is read from the session information: fresh on each visit.
      dispatch(getSessionInfoAC());
    }, [dispatch]),
  );
  // This screen only switches the flag off, once no methods load is running; while the flag is
  // set, the spinner hides the list.
  useEffect(() => {
    if (revalidating && !multiTwoFaLoading) dispatch(setShowRevalidateSpinner(false));
  }, [dispatch, multiTwoFaLoading, revalidating]);

  // A refresh with methods already in the store keeps the list on screen: loading true, methods
  // present and no revalidation skips the spinner. A revalidation shows it even over existing
  // data.
  if ((multiTwoFaLoading && !methods) || revalidating) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="two-fa-settings-loading" />
      </Box>
    );
  }
  if (!methods) return <ErrorScreen onRetry={() => dispatch(fetchMultiTwoFa())} />;

  return (
    <ScrollView testID="two-fa-settings">
      <Box padding="medium" gap="small">
        <Typography variant="body">{t('settings.security_settings.two_fa_qn.settings_description')}</Typography>
        <TwoFaSecureLoginItem />
        {methods
          .filter((method) => CODE_METHODS.includes(method.method_name))
          .map((method) => (
            <MethodSettingItem key={method.method_name} methodInfo={method} />
          ))}
        {'canUseKivoPromptTwoFa' in multiTwoFaData && multiTwoFaData.canUseKivoPromptTwoFa ? (
          <KivoPromptMethodSettingItem
            method={TWO_FA_METHODS.KIVO_PROMPT}
            methodInfo={methods.find((method) => method.method_name === TWO_FA_METHODS.KIVO_PROMPT)}
            multiTwoFaMethods={methods}
          />
        ) : null}
      </Box>
    </ScrollView>
  );
}
HrTwoFactorOverviewScreen.pageTitle = 'Two-step verification';
