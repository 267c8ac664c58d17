/*
 * Wraps `CollapsibleSection`, which holds the open state, with a bold title, side padding from the
 * theme and a padded box around the content.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Children, type ReactNode } from 'react';

import { CollapsibleSection } from './CollapsibleSection';

const BOLD = { fontWeight: '700' } as const;

export type UpliftedCollapseViewProps = {
  children?: ReactNode;
  title: string;
  defaultOpen?: boolean;
};

/** The uplifted detail's section: a bold title over its content, closed unless `defaultOpen`. */
export function UpliftedCollapseView({ children, title, defaultOpen = false }: UpliftedCollapseViewProps) {
  const theme = useTheme();
  // `Children.toArray` leaves out null, undefined and booleans, so content made only of those adds
  // no empty padded box when opened; the header is still drawn.
  const hasChildren = Children.toArray(children).length > 0;
  return (
    <CollapsibleSection
      headerTestID="uplifted-collapse-view-title"
      accessibilityTitle={title}
      defaultOpen={defaultOpen}
      style={{ paddingHorizontal: theme.space.medium }}
      title={
        <Typography variant="body" style={BOLD}>
          {title}
        </Typography>
      }
    >
      {hasChildren ? <Box paddingBottom="medium">{children}</Box> : null}
    </CollapsibleSection>
  );
}
