/*
 * Turns a certification status into a small icon and label in matching colours, using a fixed
 * table of looks.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import type { CertificationStatus as Status } from '../../record/profileFormat';

const LOOKS = {
  valid: { text: 'Valid', icon: 'checkmark', intent: 'info' },
  expired: { text: 'Expired', icon: 'warning', intent: 'warning' },
} as const;

/** "Valid" or "Expired" with its mark; an unknown status shows nothing. */
export function CertificationStatus({ status }: { status: Status | string }) {
  const theme = useTheme();
  // The two comparisons narrow a free string to the table's keys; indexing directly would also
  // find inherited names such as "toString".
  const look = status === 'valid' || status === 'expired' ? LOOKS[status] : null;
  if (!look) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }} testID={`certification-status-${status}`}>
      <Icon icon={look.icon} size="small" intent={look.intent} />
      <Typography variant="caption" color={look.intent} style={{ fontWeight: '700' }}>
        {look.text}
      </Typography>
    </View>
  );
}
