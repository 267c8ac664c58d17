/*
 * Lays out one centred column of heading, message and optional extra content, with all wording
 * supplied by the caller.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

/**
 * Both texts are shown as given, so a caller wanting them translated passes them already
 * translated.
 */
export type PlaceholderScreenProps = { testID: string; title: string; message: string; children?: ReactNode };

/** A plain screen standing where a stack's real first screen will go. */
export function PlaceholderScreen({ testID, title, message, children }: PlaceholderScreenProps) {
  return (
    <Box testID={testID} flex={1} alignItems="center" justifyContent="center" padding="large" backgroundColor="defaultGlobalSurface">
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="body">{message}</Typography>
      {children}
    </Box>
  );
}
