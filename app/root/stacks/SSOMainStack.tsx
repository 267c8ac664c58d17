/*
 * Builds the native stack that holds the single-sign-on screens, with header options shared from
 * the app's navigator kit and the theme. Sign-in screens keep the default back button, while the
 * "required" ones swap in RequiredBackButton, whose press runs the exit that useEnforcementBack
 * returns. Options written as functions receive navigation and route, which is how a caller's
 * onCancel param reaches that button. The import below binds no name: it is there for what it runs
 * on load.
 */
import './addDrawnLaterTexts';

import { useTheme } from '@orvane/nimbo-design';
import { callbackOf } from '@orvane/platform/routeCallbacks';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { PasswordVerificationRequired , SapSSO , SapSSOVerificationRequired , SignInSSO , SSOVerificationRequired, useEnforcementBack, type EnforcementBackKind } from '@app/session/singleSignOn/singleSignOn';
import type { SSOMainStackParams } from '@app/navigation/routes/ssoStackParams';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  SAP_SSO,
  SAP_SSO_AUTHENTICATION_REQUIRED,
  SIGN_IN_SSO,
  SSO_AUTHENTICATION_REQUIRED,
  SSO_PASSWORD_AUTHENTICATION_REQUIRED,
} from '../../navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<SSOMainStackParams>();

/**
 * The navigation type is kept general because a screen may pass its own navigation object or that
 * of the parent navigator.
 */
type RequiredBackButtonProps = { navigation: NavigationProp<ParamListBase>; kind: EnforcementBackKind; onCancel?: () => void };

/** The app's back button, whose press is the "required" screen's own way out instead of a step back. */
function RequiredBackButton({ navigation, kind, onCancel }: RequiredBackButtonProps) {
  // A hook must run inside a component, so the headerLeft functions below render this component
  // instead of calling the hook themselves.
  const back = useEnforcementBack(navigation, kind, onCancel);
  return <BackButtonNativeStack testID="sso-enforcement-back" onPressGoBack={back} />;
}

// The "required" screens keep the user until they verify or leave through their own back button.
const required = (title: string): NativeStackNavigationOptions => ({ title: t(title), gestureEnabled: false, headerBackVisible: false });

/** The single-sign-on screens: the "required" screens, the password check and both sign-on web views. */
export function SSOMainStack() {
  const theme = useTheme();
  const { screenOptions: kivoOptions } = useKivoNativeNavigatorOptions();
  // The kit's options are spread first so that the entries after them win. MainNavigator hides its
  // own header, so headerShown has to be turned on here for a bar to appear.
  const screenOptions: NativeStackNavigationOptions = {
    ...kivoOptions,
    headerShown: true,
    title: '',
    // A screen's own options override these, so this button stays only where no headerLeft is set:
    // on SIGN_IN_SSO and SAP_SSO.
    headerLeft: () => <BackButtonNativeStack />,
    contentStyle: { backgroundColor: theme.colors.defaultGlobalSurface },
  };
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SIGN_IN_SSO} component={SignInSSO} options={{ title: t('sso.title'), headerTitle: '' }} />
      <Stack.Screen name={SAP_SSO} component={SapSSO} options={{ title: t('sso.title') }} />
      <Stack.Screen
        name={SSO_PASSWORD_AUTHENTICATION_REQUIRED}
        component={PasswordVerificationRequired}
        options={({ navigation }) => ({
          ...required('sso.verify_password.title_required'),
          // The exit acts on this stack's own navigation and has no cancel callback to run.
          headerLeft: () => <RequiredBackButton navigation={navigation} kind="leave" />,
        })}
      />
      <Stack.Screen
        name={SSO_AUTHENTICATION_REQUIRED}
        component={SSOVerificationRequired}
        options={({ navigation, route }) => ({
          ...required('sso.verify_sso.title_required'),
          // Leaving goes back on the navigator holding this stack, so the whole stack is left at once.
          headerLeft: () => (
            <RequiredBackButton navigation={navigation.getParent() ?? navigation} kind="ssoRequired" onCancel={callbackOf(route.params?.onCancel)} />
          ),
        })}
      />
      <Stack.Screen
        name={SAP_SSO_AUTHENTICATION_REQUIRED}
        component={SapSSOVerificationRequired}
        options={({ navigation }) => ({
          ...required('sso.verify_sso.title_required'),
          // Same exit as the password screen, unlike the SSO screen above, which passes the
          // parent's navigation and an onCancel.
          headerLeft: () => <RequiredBackButton navigation={navigation} kind="leave" />,
        })}
      />
    </Stack.Navigator>
  );
}
