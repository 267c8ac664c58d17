import { recaptcha } from '@orvane/platform';
import { useTheme } from '@orvane/nimbo-design';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

/** What a caller keeps of the challenge: `open` runs it. */
export type RecaptchaHandle = { open: () => void };

export type RecaptchaProps = {
  recaptchaRef: Ref<RecaptchaHandle>;
  onVerify: (token: string) => void;
  onError: () => void;
};

/**
 * The invisible challenge. It shows a puzzle only when the service asks for one and hands the
 * token to `onVerify`; a failed run, or one that hands over no token, goes to `onError`.
 */
export function BaseRecaptcha({ recaptchaRef, onVerify, onError }: RecaptchaProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const callbacks = useRef({ onVerify, onError });
  useLayoutEffect(() => {
    callbacks.current = { onVerify, onError };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // One run at a time: a second press while the challenge is open starts nothing.
  const running = useRef(false);

  useImperativeHandle(
    recaptchaRef,
    () => ({
      open: () => {
        if (running.current) return;
        running.current = true;
        const { KIVO_RECAPTCHA_V2_SITE_KEY, KIVO_RECAPTCHA_BASE_URL } = getEnvironmentConfig();
        recaptcha.execute({ siteKey: KIVO_RECAPTCHA_V2_SITE_KEY, baseUrl: KIVO_RECAPTCHA_BASE_URL, size: 'invisible' }).then(
          (token) => {
            running.current = false;
            if (!mounted.current) return;
            if (typeof token === 'string' && token !== '') callbacks.current.onVerify(token);
            else callbacks.current.onError();
          },
          () => {
            running.current = false;
            if (mounted.current) callbacks.current.onError();
          },
        );
      },
    }),
    [],
  );

  return <View testID="recaptcha" pointerEvents="none" style={[styles.frame, { top, backgroundColor: theme.colors.disabled }]} />;
}

const styles = StyleSheet.create({
  // Takes no room beside its control; the puzzle, when asked for, is the challenge's own layer.
  frame: { position: 'absolute', left: 0, width: 0, height: 0, opacity: 0 },
});
