/*
 * Asks for a passcode twice in one text field and dispatches storePasscode only when both entries
 * are equal. The step decides what the field is collecting: a first entry moves from typed to
 * first and the field empties, then the second is compared with it. Both entries are held in
 * component state, and a mismatch clears them and goes back to the choose step. While the screen
 * is mounted, a beforeRemove listener also resets the session of a signed-in user who leaves with
 * no passcode stored.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { NUMBER_OF_PASSCODE_DIGITS, storePasscode , resetAccessTokenAndPasscode , accessTokenSelector, ledgerixAccessTokenSelector, passcodeSelector } from '@app/session/state/state';

// STAND-IN: a plain passcode set-up: a passcode typed twice, stored as its digest. Storing it is what lets the root navigator show the main stack.

const DIGITS_ONLY = /^\d*$/;

type Step = 'choose' | 'confirm';

export function PasscodeSetupStandInScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [step, setStep] = useState<Step>('choose');
  const [first, setFirst] = useState('');
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');

  // Leaving set-up by any way back abandons the login: nobody stays signed in without a passcode.
  // The state is read when it happens, as storing the passcode removes this screen too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const state = store.getState();
        const signedIn = Boolean(accessTokenSelector(state) || ledgerixAccessTokenSelector(state));
        // Both conditions matter: with a passcode stored, the removal is the normal end of set-up,
        // and with neither token there is no login to abandon.
        if (signedIn && !passcodeSelector(state)) dispatch(resetAccessTokenAndPasscode());
      }),
    [navigation, dispatch, store],
  );

  const onChange = (text: string) => {
    // The pattern accepts an empty string, so the last digit can be deleted. Refused text never
    // reaches typed: after "12a" the state is what it was before, and only the error changes.
    if (!DIGITS_ONLY.test(text)) {
      setError('Use digits only.');
      return;
    }
    setError('');
    // Continue is enabled by an exact length, so a longer value kept here would leave the button
    // disabled.
    setTyped(text.slice(0, NUMBER_OF_PASSCODE_DIGITS));
  };

  const onContinue = () => {
    if (step === 'choose') {
      setFirst(typed);
      setTyped('');
      setStep('confirm');
    } else if (typed === first) {
      dispatch(storePasscode(typed));
    } else {
      // The message outlives the return to the first step, because only onChange clears it.
      setError('The passcodes do not match. Choose one again.');
      setFirst('');
      setTyped('');
      setStep('choose');
    }
  };

  const onBack = () => {
    dispatch(resetAccessTokenAndPasscode());
    dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }));
  };

  const label = step === 'choose' ? 'Choose a 6-digit passcode' : 'Type the passcode again';
  return (
    <Box flex={1} padding="xlarge" gap="xlarge" justifyContent="center" backgroundColor="defaultGlobalSurface" testID="passcode-setup-screen">
      <Typography variant="title">Set up your passcode</Typography>
      <Typography>You will use it to unlock the app on this device.</Typography>
      <TextInput
        key={step}
        label={label}
        value={typed}
        onChangeText={onChange}
        error={error || undefined}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={NUMBER_OF_PASSCODE_DIGITS}
        autoFocus
        // Enter does what Continue does, and only when Continue could be pressed.
        onSubmitEditing={() => {
          if (typed.length === NUMBER_OF_PASSCODE_DIGITS) onContinue();
        }}
        submitBehavior="submit"
        testID="passcode-input"
      />
      <Button
        text={step === 'choose' ? 'Continue' : 'Set passcode'}
        onPress={onContinue}
        disabled={typed.length !== NUMBER_OF_PASSCODE_DIGITS}
        testID="passcode-continue"
      />
      <Button variant="text" text="Back to login" onPress={onBack} testID="passcode-back" />
    </Box>
  );
}
