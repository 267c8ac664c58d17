import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import { t } from '@app/core/localisation/t';

const COMMENT_EDITOR_NAME = 'comment_editor_name';
export const CREATE_A_NEW_COMMENT_FORM = 'okr/comment/create_form';
export const CREATE_A_NEW_THREADED_COMMENT_FORM = 'okr/threaded_comment/create_form';
export const EDIT_A_COMMENT_FORM = 'okr/comment/edit_form';

/** Only the untouched empty value fails: a comment of blanks is the writer's to send. */
const requireValidator = (value: unknown): string | undefined => (isDeepEqual(value, DEFAULT_RICH_TEXT_VALUE) ? t('common.validation.field_required') : undefined);
export const COMMENT_VALIDATE = [requireValidator];

/** The rich-text field of every comment form; it offers colleagues on "@". */
export const commentInput = (label: string) => ({ name: COMMENT_EDITOR_NAME, label, placeholder: '', testID: 'commentField' });
