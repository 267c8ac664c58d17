import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';

export type PlaceholderScreenProps = {
  testID: string;
  title: string;
  /** Real actions the screen still offers, under the text. */
  children?: ReactNode;
};

/** What a screen or tab body shows while its feature is not built: its title and one kind line. */
export function PlaceholderScreen({ testID, title, children }: PlaceholderScreenProps) {
  return (
    <ScreenFrame testID={testID}>
      <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="large" gap="large">
        <Typography variant="title" align="center" accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="body" align="center">
          {t('common.placeholder.on_its_way')}
        </Typography>
        {children}
      </Box>
    </ScreenFrame>
  );
}
