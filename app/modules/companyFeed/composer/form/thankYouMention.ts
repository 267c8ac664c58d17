import type { ValidatorResult } from '@app/components/validators/validatorTypes';
import { requiredRichTextIncludesMention } from '@app/components/richText/richTextValidators';
import { isRecord } from '@app/core/json/isRecord';

import { AnnouncementType } from '../../posts/postEnums';

/** A thank-you must name at least one colleague; other kinds of post need no mention. */
export const rhfRequiredRichTextIncludesMention = (value: unknown, formValues?: unknown): ValidatorResult =>
  isRecord(formValues) && formValues.postType === AnnouncementType.RecognitionThank ? requiredRichTextIncludesMention(value) : undefined;
