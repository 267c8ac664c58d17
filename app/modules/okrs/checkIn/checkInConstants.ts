/*
 * Names what the check-in screens, requests and tests have to agree on: forms in the store, their
 * fields, the calls and the comment editors. Objective and key result have separate names, which
 * keeps their state apart.
 */
import { CHECK_IN_STATUS_TEXT, STATUSES } from '../common/okrConstants';

export const UPDATE_OBJECTIVE_STATUS_FORM = 'objective/updateStatus/FORM';
/**
 * The comment's key is `message_blocks` here but `messageBlocks` in the key-result form, so each
 * body builder must read with its own map.
 */
export const UPDATE_OBJECTIVE_STATUS_FIELD_NAMES = { STATUS: 'status', MESSAGE_BLOCKS: 'message_blocks' } as const;
export const UPDATE_OBJECTIVE_STATUS = 'okr/UPDATE_OBJECTIVE_STATUS';
export const OBJECTIVE_COMMENT_EDITOR = 'comment';

export const KEY_RESULT_STATUS_UDPATE_FORM = 'okr/keyResult/UPDATE_FORM';
export const FIELD_NAMES = { CURRENT_VALUE: 'currentValue', STATUS: 'status', MESSAGE_BLOCKS: 'messageBlocks' } as const;
export const UPDATE_KEY_RESULT_STATUS = 'okr/UPDATE_KEY_RESULT_STATUS';
export const KEY_RESULT_COMMENT_EDITOR = 'keyResultcomment';

/** The three progress statuses a check-in offers, in order. */
export const STATUS_OPTIONS = [
  { text: CHECK_IN_STATUS_TEXT[STATUSES.ON_TRACK], value: STATUSES.ON_TRACK },
  { text: CHECK_IN_STATUS_TEXT[STATUSES.MAKING_PROGRESS], value: STATUSES.MAKING_PROGRESS },
  { text: CHECK_IN_STATUS_TEXT[STATUSES.OFF_TRACK], value: STATUSES.OFF_TRACK },
] as const;
