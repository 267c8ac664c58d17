import { IconSectionHeader } from '@app/components/layout/IconSectionHeader';

import { sectionLookOf } from '../inductionConstants';

/** A section's heading by its title: its icon and text, none for a title the table does not know. */
export function SectionHeader({ section }: { section: { title: string } }) {
  return <IconSectionHeader look={sectionLookOf(section.title)} testID={`inductionSection-${section.title}`} iconTestIDPrefix="inductionSectionIcon-" />;
}
