// The values of the feed's tracking events.
export const MODULE = 'Company Feed';
/**
 * Goes out as sub_module with the comment event, next to MODULE.
 */
export const COMMENT_SUB_MODULE = 'Comment';
export const REACTION_SUB_MODULE = 'Reaction';
/**
 * Marks the attachment event; the delete event carries MODULE without a sub_module.
 */
export const SUB_MODULE = 'Announcement';
export const MIXPANEL = 'MIXPANEL';
export const TRACK_VISIT_COMPANY_FEED = 'companyFeed/visitCompanyFeed';
export const TRACK_CREATE_COMMENT = 'companyFeed/createComment';
export const TRACK_CREATE_REACTION = 'companyFeed/createReaction';
export const TRACK_ADD_ATTACHMENT = 'companyFeed/addAnAttachment';
