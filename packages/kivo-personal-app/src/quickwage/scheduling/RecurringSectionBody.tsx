/*
 * Lays out an existing subscription as a text column beside an edit link, for both the by-amount
 * and by-day details. It holds no state: the callers supply finished texts and decide what editing
 * does.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { useIntl } from '../../common/localisation/useIntl';

/**
 * The title is a node and not a string so that callers can pass text with a bold part.
 */
export type RecurringSectionBodyProps = { title: ReactNode; caption: string; onEdit: () => void };

/** An existing recurring withdrawal: what it is set to, and a link to change it. */
export function RecurringSectionBody({ title, caption, onEdit }: RecurringSectionBodyProps) {
  const { formatMessage } = useIntl();
  // The text column takes the free width, so a long title wraps there instead of pushing the link
  // out. The small heading uses the by-amount message for by-day subscriptions as well.
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <Box flex={1} gap="xsmall">
        <Typography variant="caption">{formatMessage({ id: 'quickwage.scheduling.options.byAmount.subscribed.recurringPaymentSetTo' })}</Typography>
        <Typography variant="body">{title}</Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {caption}
        </Typography>
      </Box>
      <InlineTextLink testID="recurring-section-subscription-edit" onPress={onEdit}>
        {formatMessage({ id: 'common.edit' })}
      </InlineTextLink>
    </Box>
  );
}
