import type { Validator } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import type { LeaveCategory } from '../leaveRequestTypes';

/** What the create and edit containers give either form body. */
export type LeaveRequestBodyProps = {
  shouldShowRemainingLeave: boolean;
  isSubmitting: boolean;
  onPressSubmit: () => void;
  isEditForm: boolean;
};

/** Fails while the attachments list is empty. */
export const requiredAttachments: Validator = (value) =>
  Array.isArray(value) && value.length > 0 ? undefined : t('common.validation.field_required');

/** A category that asks for evidence (e.g. a medical certificate) makes the attachments required. */
export const isAttachmentRequired = (category: LeaveCategory | null | undefined): boolean => category?.attachment_required === true;
