import type { IconIntent, IconName } from '@orvane/nimbo-design';

import { IconSectionHeader } from '@app/components/layout/IconSectionHeader';

import { Status } from '../certificationConstants';

type SectionLook = { icon?: IconName; intent?: IconIntent; textId?: string };

const SECTION_LOOKS: Readonly<Record<string, SectionLook>> = {
  [Status.ARCHIVED]: { icon: 'archive', intent: 'muted', textId: 'certifications.status.archived' },
  [Status.REQUIRES_ACTION]: { icon: 'warning', intent: 'danger', textId: 'certifications.status.requires_action' },
  inReview: { icon: 'search-outlined', intent: 'warning', textId: 'certifications.status.in_review' },
  active: { icon: 'circle-ok', intent: 'success', textId: 'certifications.status.active' },
};

/** A group's header: icon, its intent and title; a group the table does not know has none. */
export const sectionLookOf = (group: string): SectionLook => (Object.hasOwn(SECTION_LOOKS, group) ? (SECTION_LOOKS[group] as SectionLook) : {});

/** A group's heading: its icon and title; a group the table does not know has an empty one. */
export function SectionHeader({ title }: { title: string }) {
  return <IconSectionHeader look={sectionLookOf(title)} testID={`certificationSection-${title}`} iconTestIDPrefix="certificationSectionIcon-" />;
}
