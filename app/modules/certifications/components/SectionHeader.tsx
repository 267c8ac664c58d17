import { IconSectionHeader } from '@app/components/layout/IconSectionHeader';

import { sectionLookOf } from '../certificationConstants';

/** A group's heading: its icon and title; a group the table does not know has an empty one. */
export function SectionHeader({ title }: { title: string }) {
  return <IconSectionHeader look={sectionLookOf(title)} testID={`certificationSection-${title}`} iconTestIDPrefix="certificationSectionIcon-" />;
}
