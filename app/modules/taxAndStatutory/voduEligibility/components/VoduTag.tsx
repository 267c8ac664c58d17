/*
 * Turns raw record values into coloured status chips: ResidentTag and PassportTag choose a text
 * and an intent, and VoduTag draws them. ResidentTag returns a chip for every value, while
 * PassportTag may return nothing.
 */
import { StatusChip, type Intent } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { PASSPORT_STATUS } from '../voduConstants';

/** A status as the kit's chip. */
export const VoduTag = ({ text, intent, testID }: { text: string; intent: Intent; testID?: string }) => <StatusChip label={text} intent={intent} testID={testID} />;

/** Yes, No, or not indicated when the member has not answered. */
export function ResidentTag({ value }: { value: unknown }) {
  // The comparisons are strict, so null, undefined and even the text "true" fall through to the
  // "not indicated" chip.
  if (value === true) return <VoduTag text={t('kivo_profile.vodu_eligibility.yes')} intent="success" testID="resident-tag" />;
  if (value === false) return <VoduTag text={t('kivo_profile.vodu_eligibility.no')} intent="danger" testID="resident-tag" />;
  return <VoduTag text={t('kivo_profile.vodu_eligibility.not_indicated')} intent="warning" testID="resident-tag" />;
}

export function PassportTag({ status }: { status: unknown }) {
  if (status === PASSPORT_STATUS.VALID) return <VoduTag text={t('kivo_profile.vodu_eligibility.current')} intent="success" testID="passport-tag" />;
  if (status === PASSPORT_STATUS.INVALID) return <VoduTag text={t('kivo_profile.vodu_eligibility.expired')} intent="danger" testID="passport-tag" />;
  // A missing or unlisted status draws no chip, leaving the passport heading on its own.
  return null;
}
