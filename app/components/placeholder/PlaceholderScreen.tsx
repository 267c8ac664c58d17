import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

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
    <Box
      testID={testID}
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="large"
      gap="large"
      backgroundColor="defaultGlobalSurface"
    >
      <Typography variant="title" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="body">{t('common.placeholder.on_its_way')}</Typography>
      {children}
    </Box>
  );
}
