import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { shortFileName } from './attachmentKinds';

/** The older list's document row: an outlined file icon and the name, its stem cut to fit. */
export function PdfTextView({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small, padding: theme.space.medium, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined, borderRadius: theme.radii.medium }}
    >
      <Icon icon="file-outlined" />
      <Typography variant="body" numberOfLines={1}>
        {shortFileName(name)}
      </Typography>
    </View>
  );
}
