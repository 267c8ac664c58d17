/** A member count above this shows a superscript plus. */
export const MINIMUM_MEMBER_COUNT_INDICATOR = 5;

/** The number of built-in member avatars, avatar 1 to avatar 9. */
export const GROUP_MEMBER_AVATAR_COUNT = 9;

export const GROUP_CARD_WIDTH = 265;
export const GROUP_CARD_HEIGHT = 200;

export const EVENT_PREFIX = 'mobile#pactora';
export const CLICK_JOIN_GROUP_BUTTON = 'Click Join Group Button';
export const MODULE_NAME = 'Group';
