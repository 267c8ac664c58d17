import { StatusChip, type Intent } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

const INTENTS: readonly string[] = ['primary', 'danger', 'success', 'warning', 'info', 'archived'];

// The server names the status type; one the kit has no tone for is drawn as archived.
const intentOf = (intent: string | null | undefined): Intent => (intent && INTENTS.includes(intent) ? (intent as Intent) : 'archived');

/** A certification's tag: the kit's status chip, in the tone its type names. */
export function Tag({ label, intent, testID }: { label: string; intent: string | null | undefined; testID?: string }) {
  return <StatusChip testID={testID} label={label} intent={intentOf(intent)} />;
}

/** The mandatory tag for a licence whose flag is exactly true, else the optional one. */
export function MandatoryTag({ required }: { required: unknown }) {
  return required === true ? (
    <Tag testID="certificationMandatoryTag" label={t('certifications.mandatory')} intent="info" />
  ) : (
    <Tag testID="certificationOptionalTag" label={t('certifications.optional')} intent="archived" />
  );
}
