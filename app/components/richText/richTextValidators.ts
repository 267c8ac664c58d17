import './addDrawnLaterTexts';

import { isEmptyContent } from '@orvane/nimbo-design/richText';

import type { ValidatorResult } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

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

