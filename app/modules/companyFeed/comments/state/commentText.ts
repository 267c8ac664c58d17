import { t } from '@app/core/localisation/t';

/** The comment line of a post: an invitation while a post has none and the member may write, else the count. */
export function commentTextFromNumberOfComment({ count = 0, canCreate, isUplift = false }: { count?: number; canCreate: boolean; isUplift?: boolean }): string {
  if (count === 0 && canCreate && !isUplift) return t('announcement.comment.add_a_comment');
  return t('announcement.comment.comment_count', { count });
}
