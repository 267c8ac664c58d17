import { Typography } from '../components/Typography';
import { Box } from '../components/Box';
import { intentColors, type Intent } from '../theme/intents';

/** Without an intent the tag is neutral: an outline and plain text, no colour. */
export type StatusTagRecord = { content: string; intent?: Intent };

/** A small filled label for a status, such as an approved shift. */
export function StatusTag({ content, intent, testID }: StatusTagRecord & { testID?: string }) {
  if (intent === undefined) {
    return (
      <Box testID={testID} borderColor="outlined" borderWidth="thin" borderRadius="small" paddingHorizontal="small" paddingVertical="xxsmall" style={{ alignSelf: 'flex-start' }}>
        <Typography variant="caption" color="onDefaultGlobalSurface" numberOfLines={1}>
          {content}
        </Typography>
      </Box>
    );
  }
  const { base, on } = intentColors[intent] ?? intentColors.primary;
  return (
    <Box testID={testID} backgroundColor={base} borderRadius="small" paddingHorizontal="small" paddingVertical="xxsmall" style={{ alignSelf: 'flex-start' }}>
      <Typography variant="caption" color={on} numberOfLines={1}>
        {content}
      </Typography>
    </Box>
  );
}
