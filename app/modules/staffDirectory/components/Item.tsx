import { ListRow } from '@orvane/nimbo-design';

import { PersonAvatar } from '@app/components/userProfile/UserProfile';

import { StaffGlyph } from './StaffGlyph';

export type ItemProps = {
  id: number | string;
  avatarUrl: string;
  displayName: string;
  jobTitle: string;
  hasContactIcon?: boolean;
  onPress?: (id: number | string) => void;
};

/** A colleague in the kit's list row: avatar, name and job title, the contact mark where there is one. */
export function Item({ id, avatarUrl, displayName, jobTitle, hasContactIcon = false, onPress }: ItemProps) {
  return (
    <ListRow
      testID="staff_item"
      leading={<PersonAvatar size="large" name={displayName} avatarUrl={avatarUrl || undefined} />}
      title={displayName}
      secondary={jobTitle}
      trailing={hasContactIcon ? <StaffGlyph name="folder-user-outlined" testID="contact_icon" /> : undefined}
      accessibilityLabel={jobTitle ? `${displayName}, ${jobTitle}` : displayName}
      onPress={onPress ? () => onPress(id) : undefined}
    />
  );
}
