import { Box, Typography } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from './CareersGlyph';
import { LoadingIndicator } from './LoadingIndicator';

/** A list's first load, in the space its rows will take. */
export function ListLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <LoadingIndicator size="large" />
    </View>
  );
}

/** What a list of the user's own things shows when it holds none: a heading and what would fill it. */
export function EmptyListNotice({ title, body }: { title: string; body: string }) {
  return (
    <Box alignItems="center" gap="small" padding="large">
      <CareersGlyph name="no-result" size={48} />
      <Typography variant="subtitle" accessibilityRole="header" align="center">
        {title}
      </Typography>
      <Typography variant="body" align="center">
        {body}
      </Typography>
    </Box>
  );
}
