import { Box, Icon, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { MoneyTitle } from './MoneyTitle';

type Props = {
  icon: IconName;
  iconIntent?: 'primary' | 'success' | 'danger' | 'muted';
  title: string;
  /** What follows the title: the line that says what happened. */
  children?: ReactNode;
};

/** The centre of an outcome page: a large icon, the heading and what happened. */
export function OutcomeMessage({ icon, iconIntent, title, children }: Props) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="medium" paddingVertical="xlarge">
      <Icon icon={icon} intent={iconIntent} size={48} />
      <MoneyTitle level={4} align="center" accessibilityRole="header">
        {title}
      </MoneyTitle>
      {children}
    </Box>
  );
}
