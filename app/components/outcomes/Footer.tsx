/*
 * Chooses what stands under a paged list: a spinner, a pressable retry text or nothing.
 */
import './addDrawnLaterTexts';

import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

export function LoadComponent() {
  return (
    <Box margin="small">
      <Spinner testID="footerSpinner" />
    </Box>
  );
}

export function RetryComponent({ retry }: { retry: () => void }) {
  const theme = useTheme();
  const text = t('common.error_retry');
  return (
    <Pressable
      testID="footerRetry"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => retry()}
      style={{ padding: theme.space.medium }}
    >
      <Typography align="center" color="info">
        {text}
      </Typography>
    </Pressable>
  );
}

export type FooterProps = { isFetching?: boolean; isError?: boolean; retry?: () => void };

/**
 * Stands in for an absent retry, so the press handler can call it without a check.
 */
const doNothing = () => undefined;

/** A paged list's footer: a spinner while the next page loads, a retry text when it failed. */
export function Footer({ isFetching = false, isError = false, retry = doNothing }: FooterProps) {
  // Loading is tested before failure: with both flags true, as when a failed page is fetched
  // again, the spinner shows and the retry text can't be pressed.
  if (isFetching) return <LoadComponent />;
  if (isError) return <RetryComponent retry={retry} />;
  return null;
}
