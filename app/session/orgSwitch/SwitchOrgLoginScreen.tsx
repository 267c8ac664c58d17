/*
 * Shows an e-mail and password form for one organisation and dispatches the login with what was
 * typed. The screen takes the organisation id from its route and gives it to
 * `useSwitchOrgAfterLogin`, while the form below only sends the credentials. The two halves share
 * no props for the outcome: the form reads the store's logging flag and nothing more.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { SWITCH_ORG_LOGIN_SCREEN } from '@app/navigation/routes/routeNames';
import { crewbaseLoginAC, isCrewbaseLoggingSelector } from '@app/session/crewbase/crewbase';
import { currentUserEmailSelector } from '@app/session/state/sessionSelectors';

import { useSwitchOrgAfterLogin } from './useSwitchOrgAfterLogin';

export const SWITCH_ORG_LOGIN_FORM = 'switchOrgLoginForm';

/** The organisation id only: the credentials never travel in route parameters. */
export type SwitchOrgLoginStackParams = { [SWITCH_ORG_LOGIN_SCREEN]: { cbOrgId: string | number } };
export type SwitchOrgLoginScreenProps = NativeStackScreenProps<SwitchOrgLoginStackParams, typeof SWITCH_ORG_LOGIN_SCREEN>;

/** The payroll login for a Crewbase organisation that needs its own; its new token switches to it. */
export function SwitchOrgLoginScreen({ route }: SwitchOrgLoginScreenProps) {
  const { cbOrgId } = route.params;
  // Called in the screen and not in the form, because the form is mounted afresh when its key
  // changes, and a hook inside it would start again too.
  useSwitchOrgAfterLogin(cbOrgId);
  const insets = useSafeAreaInsets();
  const initialEmail = useSelector(currentUserEmailSelector);
  return (
    <Box flex={1} style={{ paddingBottom: insets.bottom }} testID="switch-org-login-screen">
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {/* Keyed by the initial value, so the form starts again when it changes. */}
        <SwitchOrgLoginForm key={initialEmail} initialEmail={initialEmail} />
      </ScrollView>
    </Box>
  );
}

/**
 * `initialEmail` only seeds the state, as `useState` ignores later values; the key set by the
 * parent is what brings a changed address in. That remount also empties the password field.
 */
function SwitchOrgLoginForm({ initialEmail }: { initialEmail: string }) {
  const dispatch = useAppDispatch();
  const isSubmitting = useSelector(isCrewbaseLoggingSelector);
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  // The button stays disabled until both fields hold at least one character. The check is for
  // emptiness alone, so a single space counts as filled, and both texts are dispatched exactly as
  // typed.
  return (
    <Box padding="large" gap="medium" testID={SWITCH_ORG_LOGIN_FORM}>
      <TextInput
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
      />
      <TextInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
      />
      <Button
        testID="switch-org-login-submit"
        text="Sign in"
        loading={isSubmitting}
        disabled={!email || !password}
        onPress={() => dispatch(crewbaseLoginAC({ email, password }))}
      />
    </Box>
  );
}

/**
 * Lets the content fill the scroll view when it is shorter than the view, and still scroll when it
 * is taller.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
