/*
 * Pins the literal values behind the posts' enumerations and shared constants, so a changed string
 * fails here before it reaches a route, a cache key or a service field. The enumerations are
 * compared one by one and the constants module as one namespace object, which covers re-exported
 * names as well as those declared in it.
 */
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import * as constants from '../postConstants';
import { AnnouncementType, PostMode, VisibilityType } from '../postEnums';

describe('feed constants', () => {
  it('hold the kinds, modes and audiences the service uses', () => {
    // `toEqual` compares the whole object, so adding a kind to the enumeration fails this test
    // until it is listed here too.
    expect(AnnouncementType).toEqual({
      Announcement: 'default',
      Regular: 'regular_post',
      RecognitionThank: 'recognition_thank',
      RecognitionAward: 'recognition_award',
      MilestoneBirthday: 'employee_milestones_birthday',
      MilestoneAnniversary: 'employee_milestones_vodu_anniversary',
    });
    expect(PostMode).toEqual({ Full: 'full', Compact: 'compact' });
    // These strings are also the keys of `VISIBILITY_ICON_MAP` and the values `visible_type` is
    // compared with when an audience's line and icon are chosen.
    expect(VisibilityType).toEqual({ Everyone: 'everyone', Team: 'team', Member: 'member' });
  });

  it('hold the shared names and values', () => {
    // The namespace holds every runtime export, so adding, removing or renaming one needs the same
    // change here. Keys built from enumeration members appear as their values:
    // `[AnnouncementType.Regular]` is `regular_post`.
    expect(constants).toEqual({
      CREATE_POST_STACK: 'companyFeed/CreatePostStack',
      EDIT_POST_STACK: 'companyFeed/EditPostStack',
      ANNOUNCEMENT_QUERY_KEY: 'ANNOUNCEMENT',
      PINNED_ANNOUNCEMENT_QUERY_KEY: ['ANNOUNCEMENT', 'pinned-announcements'],
      DEFAULT_RICH_TEXT_MESSAGE: [{ type: 'paragraph', children: [{ text: '' }] }],
      POST_TYPE_UPLOAD_CLIENT_MAP: { regular_post: 'announcement', default: 'announcement', recognition_thank: 'nomination' },
      VISIBILITY_ICON_MAP: { everyone: 'double-buildings-outlined', team: 'multiple-users-outlined', member: 'multiple-users-outlined' },
      THANK_MESSAGE: 'recognition_thank',
      ANNOUNCEMENT_MESSAGE: 'default',
      ANNOUNCEMENT_NOTIFICATION_SETTING_FORM: 'AnnoucementNotificationSettingForm',
      NOTIFY_OPTIONS: { ALWAYS: 'always', ONLY_MENTION: 'direct_mentions_only' },
      FETCH_NOTIFICATION_SETTING: 'announcement/apiCalls/FETCH_NOTIFICATION_SETTING',
      UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING: 'announcement/apiCalls/UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING',
      FETCH_UNREAD_NOTIFICATIONS_COUNT: 'announcement/apiCalls/FETCH_UNREAD_NOTIFICATIONS_COUNT',
      CLEAR_UNREAD_NOTIFICATIONS_COUNT: 'announcement/apiCalls/CLEAR_UNREAD_NOTIFICATIONS_COUNT',
      UPDATE_UNREAD_NOTIFICATION_COUNT: 'UPDATE_UNREAD_NOTIFICATION_COUNT',
      WEEKDAYS: [
        { label: 'Su.', value: 'SUN' },
        { label: 'M.', value: 'MON' },
        { label: 'Tu.', value: 'TUE' },
        { label: 'W.', value: 'WED' },
        { label: 'Th.', value: 'THU' },
        { label: 'F.', value: 'FRI' },
        { label: 'Sa.', value: 'SAT' },
      ],
      TIME_FORMAT: 'HH:mm',
    });
    // A new post starts from the same empty value as every rich-text field.
    expect(constants.DEFAULT_RICH_TEXT_MESSAGE).toBe(DEFAULT_RICH_TEXT_VALUE);
  });
});
