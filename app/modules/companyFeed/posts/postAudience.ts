import { t } from '@app/core/localisation/t';

import type { AudienceEntry } from './feedPost';
import { VISIBILITY_ICON_MAP } from './postConstants';
import { VisibilityType } from './postEnums';

type Audience = readonly AudienceEntry[] | null | undefined;
type AudienceKind = VisibilityType | undefined;

/** Which line and icon an audience gets: the first rule that holds wins. */
function audienceKind(audience: Audience): AudienceKind {
  if (!Array.isArray(audience) || audience.length === 0) return undefined;
  if (audience.length === 1 && audience[0]?.visible_type === VisibilityType.Everyone) return VisibilityType.Everyone;
  if (audience.some((entry) => entry?.visible_type === VisibilityType.Team)) return VisibilityType.Team;
  return VisibilityType.Member;
}

const namesOf = (audience: readonly AudienceEntry[]): string =>
  audience.map((entry) => (typeof entry?.visible_name === 'string' ? entry.visible_name : '')).join(', ');

/** The line saying who sees a post; nothing for an empty audience. */
export function getVisibilitiesText(audience: Audience): string | undefined {
  const kind = audienceKind(audience);
  if (kind === undefined || !audience) return undefined;
  if (kind === VisibilityType.Everyone) return t('announcement.visibility.visibleToEveryone');
  if (kind === VisibilityType.Team) return t('announcement.visibility.visibleToTeams', { names: namesOf(audience), teamCount: audience.length });
  return t('announcement.visibility.visibleToMembers', { names: namesOf(audience) });
}

/** The icon beside that line; nothing for an empty audience. */
export function getVisibilitiesIcon(audience: Audience): string | undefined {
  const kind = audienceKind(audience);
  return kind === undefined ? undefined : VISIBILITY_ICON_MAP[kind];
}
