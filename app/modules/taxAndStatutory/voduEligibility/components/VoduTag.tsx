import { OutlinedTag } from '@app/components/tags/OutlinedTag';
import { t } from '@app/core/localisation/t';

import { PASSPORT_STATUS } from '../voduConstants';

/** A small outlined tag in its intent's colour. */
export const VoduTag = OutlinedTag;

/** Yes, No, or not indicated when the member has not answered. */
export function ResidentTag({ value }: { value: unknown }) {
  if (value === true) return <VoduTag text={t('kivo_profile.vodu_eligibility.yes').toUpperCase()} intent="success" testID="resident-tag" />;
  if (value === false) return <VoduTag text={t('kivo_profile.vodu_eligibility.no').toUpperCase()} intent="danger" testID="resident-tag" />;
  return <VoduTag text={t('kivo_profile.vodu_eligibility.not_indicated').toUpperCase()} intent="warning" testID="resident-tag" />;
}

export function PassportTag({ status }: { status: unknown }) {
  if (status === PASSPORT_STATUS.VALID) return <VoduTag text={t('kivo_profile.vodu_eligibility.current').toUpperCase()} intent="success" testID="passport-tag" />;
  if (status === PASSPORT_STATUS.INVALID) return <VoduTag text={t('kivo_profile.vodu_eligibility.expired').toUpperCase()} intent="danger" testID="passport-tag" />;
  return null;
}
