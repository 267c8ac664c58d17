import { Box, Typography } from '@orvane/nimbo-design';

import type { CopyWarningItem } from '../../state/copyShiftsState';

/** Every text of the items, in order, each once: values in field order, a list value giving its elements. */
export function warningTextsOf(items: readonly CopyWarningItem[] | undefined): string[] {
  const texts: string[] = [];
  for (const item of items ?? []) {
    for (const value of Object.values(item ?? {})) {
      for (const text of Array.isArray(value) ? value : [value]) {
        if (typeof text === 'string' && text !== '' && !texts.includes(text)) texts.push(text);
      }
    }
  }
  return texts;
}

export type WarningsSectionProps = { warningItems?: readonly CopyWarningItem[]; title: string };

/** A bold title and the warnings' texts, numbered from 1. */
export function WarningsSection({ warningItems, title }: WarningsSectionProps) {
  return (
    <Box gap="xsmall">
      <Typography variant="label">{title}</Typography>
      {warningTextsOf(warningItems).map((text, index) => (
        <Typography key={text} variant="body">{`${index + 1}. ${text}`}</Typography>
      ))}
    </Box>
  );
}
