import { ListRow } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { PersonAvatar } from '@app/components/userProfile/UserProfile';

export type BaseCellProps = { children: ReactNode; onPress: () => void; fullDisplayName?: unknown; avatarUrl?: unknown; testID?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member in front, the entry's lines under their name, in the kit's list row; pressable as a whole. */
export function BaseCell({ children, onPress, fullDisplayName, avatarUrl, testID }: BaseCellProps) {
  // The row is opaque, so the swipe actions behind it never show through.
  return (
    <ListRow
      testID={testID}
      leading={<PersonAvatar name={text(fullDisplayName)} avatarUrl={text(avatarUrl) || undefined} size="large" />}
      title={text(fullDisplayName)}
      details={children}
      onPress={onPress}
    />
  );
}
