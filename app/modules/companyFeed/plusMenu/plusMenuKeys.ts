import type { AppReducer, RootState } from '@app/core/store/storeTypes';

import { AnnouncementType } from '../posts/postEnums';

/** The entries of the feed's plus-button menu. */
export const ACTION_ITEM_KEYS = {
  regular: 'regular',
  shoutOut: 'shoutOut',
  announcement: 'announcement',
  recognition: 'recognition',
  birthday: 'birthday',
  anniversary: 'anniversary',
  scheduleMilestoneMessage: 'scheduleMilestoneMessage',
} as const;
export type ActionItemKey = (typeof ACTION_ITEM_KEYS)[keyof typeof ACTION_ITEM_KEYS];
export type PostKindKey = Exclude<ActionItemKey, 'scheduleMilestoneMessage'>;

/** The kind of post each entry starts in the new composer; the milestone-message list is no post. */
export const ACTION_ITEM_KEYS_POST_TYPE_MAP: Readonly<Record<PostKindKey, AnnouncementType>> = {
  [ACTION_ITEM_KEYS.regular]: AnnouncementType.Regular,
  [ACTION_ITEM_KEYS.shoutOut]: AnnouncementType.RecognitionThank,
  [ACTION_ITEM_KEYS.announcement]: AnnouncementType.Announcement,
  [ACTION_ITEM_KEYS.recognition]: AnnouncementType.RecognitionAward,
  [ACTION_ITEM_KEYS.birthday]: AnnouncementType.MilestoneBirthday,
  [ACTION_ITEM_KEYS.anniversary]: AnnouncementType.MilestoneAnniversary,
};

export const TOGGLE_PLUS_BUTTON = 'TOGGLE_PLUS_BUTTON';
export const togglePlusButtonAC = () => ({ type: TOGGLE_PLUS_BUTTON });

const PLUS_BUTTON_BRANCH = 'isPlusButtonOpen';

/** Each toggle flips the plus button between open and closed. */
export const togglePlusButton: AppReducer<boolean> = (state = false, action) => (action.type === TOGGLE_PLUS_BUTTON ? !state : state);
export const plusButtonReducers = { [PLUS_BUTTON_BRANCH]: togglePlusButton };
export const isPlusButtonOpenSelector = (state: RootState): boolean => (state as Record<string, unknown>)[PLUS_BUTTON_BRANCH] === true;
