import { intentColors, type Intent } from '../theme/intents';
import { Box } from './Box';
import { Typography } from './Typography';

/** Without an intent the chip is neutral: an outline and plain text, no colour. */
export type StatusChipProps = {
  label: string;
  intent?: Intent;
  testID?: string;
  /** A badge whose words are a fixed mark ("VERIFIED") keeps them as written. */
  casing?: 'sentence' | 'asWritten';
};

/**
 * A status as shown to people: codes ("APPROVED_BY_MANAGER", "SUBMITTED", "pending") read in
 * sentence case; a text in mixed case is kept as written.
 */
export function sentenceCase(text: string): string {
  const words = text.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
  // Codes come with underscores, or in one case only; a text in mixed case is kept as its author wrote it.
  const isCode = text.includes('_') || !/[a-z]/.test(words) || !/[A-Z]/.test(words);
  if (!isCode) return words;
  const lower = words.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The one status chip: one colour per meaning, in sentence case, on one line. */
export function StatusChip({ label, intent, testID, casing = 'sentence' }: StatusChipProps) {
  const colours = intent === undefined ? undefined : (intentColors[intent] ?? intentColors.primary);
  return (
    <Box
      testID={testID}
      backgroundColor={colours?.base}
      borderColor={colours ? undefined : 'outlined'}
      borderWidth={colours ? undefined : 'thin'}
      borderRadius="small"
      paddingHorizontal="small"
      paddingVertical="xxsmall"
      style={{ alignSelf: 'flex-start' }}
    >
      <Typography variant="caption" color={colours?.on ?? 'onDefaultGlobalSurface'} numberOfLines={1}>
        {casing === 'asWritten' ? label : sentenceCase(label)}
      </Typography>
    </Box>
  );
}
