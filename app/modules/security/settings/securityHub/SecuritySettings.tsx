/*
 * Builds the security settings list from what the store says about the user's device, login and
 * permissions. Selectors feed one memoised list in which an item that does not apply is false and
 * gets filtered out, so the order in the code is the order on screen. Most entries are plain
 * records drawn by SettingRow, while passkey and account deletion bring their own component.
 * Presses go through the store as navigation actions; the biometric entry takes its handler from
 * handleRoute instead.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { TWO_FACTOR_SETTINGS_QN_STACK } from '@app/navigation/routes/routeNames';
import { TWO_FACTOR_SETTINGS_LX_STACK, TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_LX_DETAIL_SCREEN } from '@app/modules/twoFactor/twoFactor';
import { biometricStatusSelector, biometricTypeSelector, isEnabledBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { canUseSecurityQuestionFeatureSelector, currentLoginProviderSelector, twofaEnabledSelector } from '@app/session/state/sessionSelectors';

import { FACE_ID } from '../../biometric/biometricStatuses';
import { DeleteAccountItem, DeleteExistingEmployeeAccount } from '../../accountDeletion/DeleteAccountItem';
import { useDeleteAccountPermission } from '../../accountDeletion/useDeleteAccountPermission';
import { canUsePasskeyFeatureSelector } from '../../passkey/canUsePasskeyFeatureSelector';
import { CHANGE_PASSWORD_CONFIRM_PASSCODE, CHANGE_PASSWORD_STACK } from '../../password/changePasswordRouteNames';
import { PasskeySettingItem } from '../../passkey/PasskeySettingItem';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE, SECURITY_SETTINGS_RECOVERY_QUESTION_STACK } from '../../recoveryQuestion/recoveryQuestionRouteNames';
import { handleRoute } from './handleRoute';
import { CHANGE_PASSCODE_STACK } from '../../security.routes';

/** "On" or "off", then an arrow. */
export function CustomSuffix({ status }: { status: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="medium">
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {t(status ? 'settings.security_settings.status_on' : 'settings.security_settings.status_off')}
      </Typography>
      <Icon icon="arrow-right" size="small" intent="primary" />
    </Box>
  );
}

/**
 * A handler of undefined is allowed, and the row is then drawn but does nothing when pressed. The
 * suffix is either the name of the standard arrow or a ready element.
 */
type ItemRecord = { key: string; title: string; onPress: (() => void) | undefined; suffix: 'arrow-right' | ReactElement; testID: string };
/**
 * The two shapes are told apart by the presence of the component property, so a plain record must
 * not be given one.
 */
type Item = ItemRecord | { key: string; component: ReactElement };

/**
 * Draws the standard arrow for the named suffix and puts any other suffix in unchanged. The whole
 * row is pressable, not just its right end.
 */
function SettingRow({ title, onPress, suffix, testID }: Omit<ItemRecord, 'key'>) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="medium" gap="medium">
        <Box flex={1}>
          <Typography variant="body">{title}</Typography>
        </Box>
        {suffix === 'arrow-right' ? <Icon icon="arrow-right" size="small" intent="primary" /> : suffix}
      </Box>
    </Pressable>
  );
}

/** The security settings: the user's security items, those that do not apply left out. */
export function SecuritySettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isSupportedBiometric = useSelector(isSupportedBiometricSelector);
  const biometricType = useSelector(biometricTypeSelector);
  const isEnabledBiometric = useSelector(isEnabledBiometricSelector);
  const biometricStatus = useSelector(biometricStatusSelector);
  const twofaEnabled = useSelector(twofaEnabledSelector);
  // Compared with true, so an undefined or other non-boolean answer hides the item. It also leaves
  // a real boolean for the list, whose filter removes false and nothing else.
  const canUseSecurityQuestion = useSelector(canUseSecurityQuestionFeatureSelector) === true;
  const loginProvider = useSelector(currentLoginProviderSelector);
  const canUsePasskey = useSelector(canUsePasskeyFeatureSelector);
  // Chooses between two deletion entries further down; one of them is shown in either case.
  const canDeleteAccount = useDeleteAccountPermission();

  // The list is rebuilt only when one of the listed values changes. A new condition inside needs
  // its value in the dependency array as well, or the list keeps showing the old state.
  const items = useMemo(() => {
    // Returns a handler instead of navigating at once. Calling go while the list is built
    // therefore dispatches nothing until the row is pressed. The params name the screen to open
    // inside the target stack.
    const go = (route: string, params?: Record<string, unknown>) => () => dispatch(navigateRouteAction(navigation, route, params));
    // The handler is worked out from the current biometric state while the list is built, and may
    // be undefined. The row and its switch share it, so pressing either does the same thing.
    const biometricPress = handleRoute(isEnabledBiometric, biometricStatus, dispatch, navigation);
    // Any type other than Face ID gets the Touch ID title.
    const biometricTitle = t(biometricType === FACE_ID ? 'settings.security_settings.FaceID' : 'settings.security_settings.TouchID');
    // Passcode, two-factor, password and one of the deletion entries are in every list. With
    // passkeys allowed but no biometrics and no security question, the result is passcode,
    // two-factor, passkey, password and deletion. With everything allowed there are seven entries.
    // The two-factor entry opens a different stack depending on the login provider, and its suffix
    // shows the state in words. The switch needs a function, so it gets an empty one where the row
    // accepts undefined.
    const list: (Item | false)[] = [
      isSupportedBiometric && {
        key: 'biometric',
        title: biometricTitle,
        onPress: biometricPress,
        suffix: <Switch value={isEnabledBiometric} onPress={biometricPress ?? (() => undefined)} accessibilityLabel={biometricTitle} testID="biometric-switch" />,
        testID: 'biometric-entry',
      },
      {
        key: 'change_passcode',
        title: t('settings.security_settings.change_passcode.header_title'),
        onPress: go(CHANGE_PASSCODE_STACK),
        suffix: 'arrow-right',
        testID: 'change-passcode-entry',
      },
      {
        key: 'two_fa',
        title: t('settings.security_settings.two_fa'),
        onPress:
          loginProvider === QN_LOGIN_PROVIDER
            ? go(TWO_FACTOR_SETTINGS_QN_STACK, { screen: TWO_STEPS_FACTOR_DETAIL_SCREEN })
            : go(TWO_FACTOR_SETTINGS_LX_STACK, { screen: TWO_STEPS_FACTOR_LX_DETAIL_SCREEN }),
        suffix: <CustomSuffix status={twofaEnabled} />,
        testID: 'two-factor-settings-entry',
      },
      canUsePasskey && { key: 'passkey', component: <PasskeySettingItem /> },
      canUseSecurityQuestion && {
        key: 'recovery_question',
        title: t('settings.security_settings.recovery_question'),
        onPress: go(SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, { screen: SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE }),
        suffix: 'arrow-right',
        testID: 'recovery-question-entry',
      },
      {
        key: 'change_password',
        title: t('settings.security_settings.change_password.title'),
        onPress: go(CHANGE_PASSWORD_STACK, { screen: CHANGE_PASSWORD_CONFIRM_PASSCODE }),
        suffix: 'arrow-right',
        testID: 'change-password-entry',
      },
      canDeleteAccount ? { key: 'delete_account', component: <DeleteAccountItem /> } : { key: 'delete_existing_account', component: <DeleteExistingEmployeeAccount /> },
    ];
    // The type predicate tells TypeScript that the false entries are gone, so the rendering below
    // needs no further check.
    return list.filter((item): item is Item => item !== false);
  }, [
    biometricStatus,
    biometricType,
    canDeleteAccount,
    canUsePasskey,
    canUseSecurityQuestion,
    dispatch,
    isEnabledBiometric,
    isSupportedBiometric,
    loginProvider,
    navigation,
    twofaEnabled,
  ]);

  // Entries with their own component are wrapped in a box that carries the key; records are spread
  // into SettingRow, with the key given separately because React does not pass it on as a prop.
  return (
    <Box flex={1} testID="security-settings">
      <ScrollView>
        <Box paddingHorizontal="medium">
          {items.map((item) => ('component' in item ? <Box key={item.key}>{item.component}</Box> : <SettingRow {...item} key={item.key} />))}
        </Box>
      </ScrollView>
    </Box>
  );
}
// A fixed English text attached to the component itself, readable without rendering it; unlike the
// row titles it does not go through t.
SecuritySettings.pageTitle = 'Security settings';

export default SecuritySettings;
