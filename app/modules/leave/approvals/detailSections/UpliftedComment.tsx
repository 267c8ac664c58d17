import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { UpliftedCollapseView } from './UpliftedCollapseView';

/** The uplifted look's comment section; nothing for an empty comment. */
export function UpliftedComment({ comment }: { comment: string }) {
  if (!comment) return null;
  return (
    <UpliftedCollapseView title={t('my_leave_requests.comments')}>
      <Typography variant="body">{comment}</Typography>
    </UpliftedCollapseView>
  );
}
