import type { AppAction } from '@app/core/store/storeTypes';
import { pushRouteAction, type RouteNavigator } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK } from '@app/navigation/routes/routeNames';

import type { PostId } from '../posts/postId';
import type { AnnouncementType } from '../posts/postEnums';
import { mapAnnouncementType } from './state/commentConstants';
import { setCommentIDToScrollAC, setCurrentAnnouncementTypeAC } from './state/commentState';

/** The comment service's content type of a post kind; a kind it lacks counts as an announcement. */
export const contentTypeOf = (kind: string | undefined): string =>
  kind !== undefined && Object.hasOwn(mapAnnouncementType, kind) ? mapAnnouncementType[kind as AnnouncementType] : mapAnnouncementType.default;

/**
 * What opens a post's comments, from anywhere: its content type, the comment to bring into view
 * if any, then the comment stack on the post.
 */
export function openCommentsActions(
  navigation: RouteNavigator,
  { id, kind, isExternal, commentId }: { id: PostId; kind: string | undefined; isExternal?: boolean; commentId?: string | number },
): AppAction[] {
  const params = isExternal ? { id: String(id), isExternal: true } : { id: String(id) };
  return [
    setCurrentAnnouncementTypeAC(contentTypeOf(kind)),
    ...(commentId !== undefined ? [setCommentIDToScrollAC(commentId)] : []),
    pushRouteAction(navigation, ANNOUNCEMENT_COMMENT_STACK, { screen: ANNOUNCEMENT_COMMENT_LIST, params }),
  ];
}
