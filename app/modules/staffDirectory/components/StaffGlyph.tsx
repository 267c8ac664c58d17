import { Icon, type IconName } from '@orvane/nimbo-design';

export type StaffGlyphName = Extract<
  IconName,
  'cancel' | 'search-outlined' | 'phone-outlined' | 'envelope-outlined' | 'comment-outlined' | 'folder-user-outlined'
>;

/** A decorative mark; the control that holds it carries the accessible label. */
export function StaffGlyph({ name, testID }: { name: StaffGlyphName; testID?: string }) {
  return <Icon icon={name} testID={testID ?? `icon-${name}`} />;
}
