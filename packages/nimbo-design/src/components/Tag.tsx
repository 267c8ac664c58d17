import { intentColors, type Intent } from '../theme/intents';
import { Box } from './Box';
import { Typography } from './Typography';

export type TagProps = {
  text: string;
  /** Without an intent the tag has the neutral look: an outline and plain text. */
  intent?: Intent;
  testID?: string;
};

/** A short label in a coloured box, its text shown as given. */
export function Tag({ text, intent, testID }: TagProps) {
  const colours = intent === undefined ? undefined : intentColors[intent];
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
        {text}
      </Typography>
    </Box>
  );
}
