import { AnnouncementType } from '../../posts/postEnums';

export const REDUCER_PATH = 'announcementComment';

/** The comment service's content type of each post kind; a kind missing here has no comments address. */
export const mapAnnouncementType: Readonly<Record<AnnouncementType, string>> = Object.freeze({
  [AnnouncementType.RecognitionAward]: 'nomination',
  [AnnouncementType.RecognitionThank]: 'recognition',
  [AnnouncementType.Announcement]: 'announcement',
  [AnnouncementType.MilestoneAnniversary]: 'employee_milestones_vodu_anniversary',
  [AnnouncementType.MilestoneBirthday]: 'employee_milestones_birthday',
  [AnnouncementType.Regular]: 'regular_post',
});

/** The comments the service sends a page; the list's positions are counted in it. */
export const COMMENT_PAGE_SIZE = 10;

export const SET_CURRENT_ANNOUNCEMENT_TYPE = 'announcement/SET_CURRENT_ANNOUNCEMENT_TYPE';
export const SET_CURRENT_COMMENT_ID = 'announcement/SET_CURRENT_COMMENT_ID';
export const SET_COMMENT_ID_TO_SCROLL = 'announcement/SET_COMMENT_ID_TO_SCROLL';
export const RESET_COMMENT_ID_TO_SCROLL = 'announcement/RESET_COMMENT_ID_TO_SCROLL';
export const GET_COMMENT_LIST = 'announcement/GET_COMMENT_LIST';
export const RESET_COMMENT_LIST = 'announcement/RESET_COMMENT_LIST';
export const REMOVE_COMMENT_WITH_ID = 'announcement/REMOVE_COMMENT_WITH_ID';
export const UPDATE_COMMENT_WITH_ID = 'updateCommentWithId';
export const GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS = 'announcement/GET_THE_COUNT_OF_COMMENTS_OF_MULTIPLE_ANNOUNCEMENTS';

/** Forms of the older create and edit inputs of the comment screen. */
export const CREATE_COMMENT_V2_FORM = 'companyFeedV2CreateCommentForm';
export const EDIT_COMMENT_V2_FORM = 'companyFeedV2EditCommentForm';
/** Form of the legacy comment input; the draft store's input has a form name of its own. */
export const COMMENT_FORM = 'companyFeedCommentForm';

export const CREATE_COMPANY_FEED_COMMENT_V2 = 'createCompanyFeedCommentV2';
export const EDIT_COMPANY_FEED_COMMENT_V2 = 'editCompanyFeedCommentV2';
export const DELETE_COMMENT_V2 = 'deleteCompanyFeedCommentV2';
export const CREATE_COMPANY_FEED_COMMENT = 'createCompanyFeedComment';
export const EDIT_COMPANY_FEED_COMMENT = 'editCompanyFeedComment';
export const DELETE_COMMENT = 'announcement/DELETE_COMMENT';

/** `content_type` the legacy edit gives a comment that held rich text before: its blocks are shown. */
export const LEGACY_COMMENT_CONTENT_TYPE = 'message_blocks';

export const COMMENT_TRACKING_META = Object.freeze({ module: 'Company Feed', sub_module: 'Comment' });
