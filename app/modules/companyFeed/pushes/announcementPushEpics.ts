import { defer, EMPTY, mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { getShownVoduTab } from '@app/navigation/kit/tabContext/shownVoduTab';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import {
  ANNOUNCEMENTS_NOTIFICATION_TYPE,
  deferred,
  inMessageOrganisation,
  messageText,
  openedMessagesOfType,
  SilientNotitifcationManager,
  supportedNotificationType,
  whenUnlocked,
} from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK, DASHBOARD } from '@app/navigation/routes/routeNames';
import { SPEAKER_TAB } from '@app/navigation/routes/tabKeys';
import { findOrganisation } from '@app/session/state/findOrganisation';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { contentTypeOf } from '../comments/openComments';
import { setCommentIDToScrollAC, setCurrentAnnouncementTypeAC } from '../comments/state/commentState';

/** The id of the account's organisation a message names by id or UUID; nothing for any other. */
export const getOrgId = (organisationId: unknown, state: RootState): string | undefined => findOrganisation(state, organisationId)?.id;

/**
 * Reads the feed's first page once the feed's screens' chunk is there: the list's calls, and the
 * handlers that count the page's comments, come with it. A chunk that fails to load (offline) reads
 * nothing; the comments screen the message opens tries it again.
 */
const fetchFeedOnceLoaded = (): FunctionAction => (dispatch) => {
  import('../companyFeedScreens').then(
    (screens) => dispatch(screens.fetchDataIfNeededAC()),
    () => undefined,
  );
};

/** The feed is on screen: the home, on the Vodu pillar, with its feed tab up. */
export const isSilentAnnouncementNotificationCallback = (_action$: unknown, _action: unknown, state$: { value: RootState }): boolean =>
  currentScreenSelector(state$.value) === DASHBOARD && currentPillarSelector(state$.value) === VODU_APP && getShownVoduTab() === SPEAKER_TAB;

/** While the feed shows, a new announcement message is neither shown nor acted on: the feed has it. */
export const registerSilentAnnouncementsEpic: AppEpic = () =>
  defer(() => {
    SilientNotitifcationManager.add({ type: ANNOUNCEMENTS_NOTIFICATION_TYPE, isSilentNotificationCallback: isSilentAnnouncementNotificationCallback });
    return EMPTY;
  });

/**
 * An announcement message opens the post's comments in the feed. For another of the account's
 * organisations it only switches there; for none of them, or a post id no service issues, it
 * opens nothing.
 */
export const handleOpenAnnouncementNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(ANNOUNCEMENTS_NOTIFICATION_TYPE),
    mergeMap((message): DispatchableList[] => {
      const state = getState();
      const externalId = messageText(message, 'external_id');
      const id = externalId ?? messageText(message, 'announcement_id');
      if (id === undefined) return [];
      const isCurrent = getOrgId(message.organisation_id, state) === currentOrgIDSelector(state);
      return inMessageOrganisation(
        state,
        message,
        () =>
          isCurrent
            ? [
                setCurrentPillarAC(VODU_APP),
                setCurrentAnnouncementTypeAC(contentTypeOf(messageText(message, 'data_type'))),
                whenUnlocked(pushRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_COMMENT_STACK, { screen: ANNOUNCEMENT_COMMENT_LIST, params: { id, isExternal: externalId !== undefined } })),
                fetchFeedOnceLoaded(),
              ]
            : [],
        // A record's own id can be any text (it goes into its address encoded); a post's is a service's id.
        externalId === undefined ? [id] : [],
      );
    }),
  );

/** A comment on a post opens that post's comments, with the comment brought into view. */
export const handleCommentAnnouncementNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.comment_announcement),
    mergeMap((message): DispatchableList[] => {
      const id = messageText(message, 'announcement_id');
      if (id === undefined) return [];
      const commentId = messageText(message, 'comment_id');
      return inMessageOrganisation(
        getState(),
        message,
        () => [
          setCurrentAnnouncementTypeAC(contentTypeOf(messageText(message, 'announcement_type'))),
          commentId !== undefined && setCommentIDToScrollAC(commentId),
          deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_COMMENT_STACK, { screen: ANNOUNCEMENT_COMMENT_LIST, params: { id } }))),
        ],
        [id, commentId],
      );
    }),
  );

/** The feed's message handlers, started with the store so a message that opens the app finds them. */
export const announcementPushEpics: readonly AppEpic[] = [registerSilentAnnouncementsEpic, handleOpenAnnouncementNotification, handleCommentAnnouncementNotification];
