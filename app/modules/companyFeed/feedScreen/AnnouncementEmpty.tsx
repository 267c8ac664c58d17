import { EmptyState } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The list answered without a post. */
export function AnnouncementEmpty() {
  return <EmptyState testID="announcement-empty" icon="no-result" title={t('announcement.empty.title')} />;
}
