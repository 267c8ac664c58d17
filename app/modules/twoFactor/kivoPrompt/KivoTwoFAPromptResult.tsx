/*
 * Shows how an approval ended and then leaves the screen by itself. The timer and the button both
 * only set the closed flag, and a single effect turns that flag into the step back, so the two
 * ways out share one path. The error and success variants differ only in their texts, icon and
 * test id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

const CLOSE_AFTER_SECONDS = 5;
const TICK_MS = 1000;

export type KivoTwoFAPromptResultProps = {
  title: string;
  description: string;
  testID?: string;
  variant?: 'error' | 'success';
};

/** The approval's outcome; it closes the approval screen after five ticks, or at once on its button. */
export function KivoTwoFAPromptResult({ title, description, testID, variant = 'error' }: KivoTwoFAPromptResultProps) {
  const navigation = useNavigation();
  const [seconds, setSeconds] = useState(CLOSE_AFTER_SECONDS);
  const [closed, setClosed] = useState(false);
  // The interval reads the count from this ref, since its callback would otherwise keep the value
  // of the render that created it; the state copy exists for the label.
  const left = useRef(CLOSE_AFTER_SECONDS);

  useEffect(() => {
    if (closed) return undefined;
    const timer = setInterval(() => {
      // Four ticks take the label from 5 to 1, and the fifth closes instead of showing 0.
      if (left.current > 1) {
        left.current -= 1;
        setSeconds(left.current);
      } else setClosed(true);
    }, TICK_MS);
    // Setting closed runs this cleanup, so no tick follows a press on the button.
    return () => clearInterval(timer);
  }, [closed]);

  useEffect(() => {
    // Without a screen to return to, nothing happens and the outcome stays in view.
    if (closed && navigation.canGoBack()) navigation.goBack();
  }, [closed, navigation]);

  return (
    <OutcomeState
      testID={testID}
      layout="full-screen"
      icon={variant}
      title={title}
      description={description}
      primaryAction={{
        text: t('settings.security_settings.two_fa_qn.kivo_prompt_method.closing_in', { seconds }),
        onPress: () => setClosed(true),
        testID: 'kivo-twofa-prompt-close',
      }}
    />
  );
}

export function KivoTwoFAPromptError() {
  return (
    <KivoTwoFAPromptResult
      testID="kivo-twofa-prompt-error"
      title={t('settings.security_settings.two_fa_qn.kivo_prompt_method.common_error_message')}
      description={t('settings.security_settings.two_fa_qn.kivo_prompt_method.request_expired_content')}
    />
  );
}

export function KivoTwoFAPromptSuccess() {
  return (
    <KivoTwoFAPromptResult
      testID="kivo-twofa-prompt-success"
      variant="success"
      title={t('settings.security_settings.two_fa_qn.success')}
      description={t('settings.security_settings.two_fa_qn.kivo_prompt_method.request_success_content')}
    />
  );
}
