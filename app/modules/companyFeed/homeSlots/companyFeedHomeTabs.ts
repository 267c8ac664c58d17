import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { SPEAKER_TAB } from '@app/navigation/routes/tabKeys';

const EnhancedAnnouncement = lazyScreen(() => import('../companyFeedScreens').then((module) => module.EnhancedAnnouncement), 'EnhancedAnnouncement');

/** The Vodu feed tab; its screen comes with the feed's chunk. */
export const companyFeedHomeTabs = {
  [SPEAKER_TAB]: { Body: EnhancedAnnouncement },
} as const;
