import { isEmptyContent } from '@orvane/nimbo-design/richText';

import type { ValidatorResult } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { isRecord } from '@app/core/json/isRecord';

import { AnnouncementType } from '../posts/postEnums';
import { extractMentionsFromRichText } from './richTextConversions';

// Messages are looked up when the check runs, so a language change applies to the next check.

/** Fails on a value without text or mention. */
export const requireRichContentPresent = (value: unknown): ValidatorResult =>
  isEmptyContent(value) ? t('common.validation.field_required') : undefined;

/** The post and comment message: fails on an absent value or one without text or mention. */
export const requiredRichTextNotEmpty = (value: unknown): ValidatorResult =>
  !value || requireRichContentPresent(value) ? t('announcement.form.requiredPostMessage') : undefined;

/** Fails on a value that mentions nobody. */
export const requiredRichTextIncludesMention = (value: unknown): ValidatorResult =>
  extractMentionsFromRichText(value).length === 0 ? t('recognition.validation_error.mentionMessage') : undefined;

/** A thank-you must name at least one colleague; other kinds of post need no mention. */
export const rhfRequiredRichTextIncludesMention = (value: unknown, formValues?: unknown): ValidatorResult =>
  isRecord(formValues) && formValues.postType === AnnouncementType.RecognitionThank ? requiredRichTextIncludesMention(value) : undefined;
