import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const NOT_PROVIDED = 'Not provided';

// An empty text reads as absent too: a row that shows nothing looks broken.
const isAbsent = (value: string | null | undefined) => value === null || value === undefined || value.trim() === '';

/** One label and value of a detail card; an absent value reads "Not provided". */
export function ProfileDetailRow({ label, value }: { label: string; value?: string | null }) {
  const theme = useTheme();
  const absent = isAbsent(value);
  return (
    <View style={{ flexDirection: 'row', gap: theme.space.small, marginBottom: theme.space.medium }}>
      <Typography variant="label" style={{ flex: 1 }}>
        {label}
      </Typography>
      <Typography variant="body" color={absent ? 'mutedOnDefaultGlobalSurface' : 'onDefaultGlobalSurface'} style={{ flex: 1.5 }}>
        {absent ? NOT_PROVIDED : value}
      </Typography>
    </View>
  );
}

/** A section heading of a detail card. */
export function ProfileDetailLabel({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography variant="subtitle" accessibilityRole="header" style={{ marginBottom: theme.space.medium }}>
      {children}
    </Typography>
  );
}
