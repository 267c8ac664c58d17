/*
 * Draws a title and value pair on one line, where valueType decides whether the value becomes an
 * arrow, a status chip or plain text.
 */
import { Box, Icon, StatusChip, Typography } from '@orvane/nimbo-design';

import { mapStatusWithColorV2 } from '../statusLooks';

export type ItemRowProps = { title: string; isPrimaryTitle?: boolean; value?: string; valueType: string };

/**
 * An icon ignores the value, a tag without a value draws nothing, and a text without one stays
 * empty.
 */
function Value({ value, valueType }: Pick<ItemRowProps, 'value' | 'valueType'>) {
  if (valueType === 'icon') return <Icon icon="arrow-right" intent="primary" testID="itemIcon" />;
  if (valueType === 'tag') {
    if (!value) return null;
    // Only the map's own keys count, so a value such as 'constructor' can't pick up an inherited
    // member. An unknown status still gets its chip, with an undefined intent.
    const intent = Object.hasOwn(mapStatusWithColorV2, value) ? mapStatusWithColorV2[value] : undefined;
    return <StatusChip label={value} intent={intent} testID="itemTag" />;
  }
  if (valueType === 'text') {
    return (
      <Typography variant="body" align="right" testID="itemText">
        {value ?? ''}
      </Typography>
    );
  }
  // An unknown valueType leaves the title standing alone.
  return null;
}

/** One line of a list card: its title on the left, the value at the right, drawn by its type. */
export function ItemRow({ title, isPrimaryTitle = false, value, valueType }: ItemRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
      <Typography
        variant="body"
        color={isPrimaryTitle ? undefined : 'mutedOnDefaultGlobalSurface'}
        style={isPrimaryTitle ? { fontWeight: '700' } : undefined}
      >
        {title}
      </Typography>
      <Box flexDirection="row" justifyContent="flex-end" style={{ flexShrink: 1 }}>
        <Value value={value} valueType={valueType} />
      </Box>
    </Box>
  );
}
