import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useVoduSupportUrl } from '@app/home/crewbaseRoot/crewbaseRoot';
import { homeSlots } from '@app/home/slots/slots';
import { useGetUnreadCount } from '@app/modules/activityFeed/activityFeed';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { certificationsOutstandingCountSelector } from '@app/modules/certifications/certifications';

import { BADGED_TABS, getBadgeFlags } from './hrBadges';
import { getMappedHrTabWithKey, type HrTabDescriptor } from './hrTabDescriptors';
import { useGetHrTabKeys } from './useGetHrTabKeys';

/** The badges of the tabs features own, by the features' own rules. */
function useFeatureBadges(): readonly VoduTabKey[] {
  const badged: VoduTabKey[] = [];
  for (const [key, tab] of Object.entries(homeSlots().tabs)) {
    // The slots are bound once before the first draw, so every render calls the same hooks in the same order.
    if (tab.useBadge?.()) badged.push(key as VoduTabKey);
  }
  return badged;
}

/** The member's Vodu tab descriptors in display order, with a status badge where work is waiting. */
export function useGetHrTabs(): HrTabDescriptor[] {
  const keys = useGetHrTabKeys();
  const supportUrl = useVoduSupportUrl();
  const mapped = useMemo(() => getMappedHrTabWithKey(supportUrl), [supportUrl]);
  const { totalUnreadCount } = useGetUnreadCount();
  const outstandingCertifications = useSelector(certificationsOutstandingCountSelector);
  const own = getBadgeFlags({ unreadCount: totalUnreadCount, outstandingCertifications });
  const ownBadges = BADGED_TABS.filter((key) => own[key]);
  // A text key keeps the list the same object while the same tabs stay badged.
  const badgedKey = [...useFeatureBadges(), ...ownBadges].join(',');

  return useMemo(() => {
    const badged = new Set(badgedKey.split(','));
    return keys.map((key) => (badged.has(key) ? { ...mapped[key], badge: { type: 'status' as const } } : mapped[key]));
  }, [keys, mapped, badgedKey]);
}
