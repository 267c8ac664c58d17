import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { CollapsibleSection } from './CollapsibleSection';

export type CollapseViewProps = {
  rows: ReactNode;
  title: string;
  defaultOpen?: boolean;
};

/** The legacy detail's section: a large semi-bold title over its rows, closed unless `defaultOpen`. */
export function CollapseView({ rows, title, defaultOpen = false }: CollapseViewProps) {
  return (
    <CollapsibleSection
      headerTestID="collapsible-section"
      accessibilityTitle={title}
      defaultOpen={defaultOpen}
      title={<Typography variant="subtitle">{title}</Typography>}
    >
      <Box testID="collapse-container">{rows}</Box>
    </CollapsibleSection>
  );
}
