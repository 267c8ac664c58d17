/*
 * Checks for survey answers, each giving a message for a bad value and undefined for a good one.
 */
import { maxLengthValidator } from '@app/components/validators/textValidators';
import { t } from '@app/core/localisation/t';

import { MAX_ANSWER_CHARACTER } from './customSurveyConstants';

/**
 * 0 is not empty, so a choice whose id is 0 satisfies requiredSelect.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const longerThanMost = maxLengthValidator(MAX_ANSWER_CHARACTER);
/**
 * A falsy result, such as an empty string, becomes undefined.
 */
export const maxLength = (value: unknown): string | undefined => longerThanMost(value) || undefined;
export const requiredText = (value: unknown): string | undefined => (isEmpty(value) ? t('custom_survey.required_text') : undefined);
export const requiredSelect = (value: unknown): string | undefined => (isEmpty(value) ? t('custom_survey.required_select') : undefined);
