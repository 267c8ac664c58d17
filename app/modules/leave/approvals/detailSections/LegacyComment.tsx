import { Box, Typography, useTheme, type BoxProps } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { CollapseView } from './CollapseView';
import { largeText } from './largeText';

/** The legacy look's comment section, closed at first; nothing for an empty comment. */
export function LegacyComment({ comment, inset }: { comment?: string | null; inset: BoxProps }) {
  const theme = useTheme();
  if (!comment) return null;
  return (
    <Box {...inset}>
      <CollapseView title={t('my_leave_requests.comments')} rows={<Typography style={largeText(theme)}>{comment}</Typography>} />
    </Box>
  );
}
