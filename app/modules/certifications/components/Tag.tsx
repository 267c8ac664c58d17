import { Box, intentColors, type Intent, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** A tag written in capitals; the kit's chip would put its label in sentence case. */
export function Tag({ label, intent, testID }: { label: string; intent: string | null | undefined; testID?: string }) {
  const colours = intent && Object.hasOwn(intentColors, intent) ? intentColors[intent as Intent] : intentColors.archived;
  return (
    <Box testID={testID} backgroundColor={colours.base} borderRadius="small" paddingHorizontal="small" paddingVertical="xxsmall" style={{ alignSelf: 'flex-start' }}>
      <Typography variant="caption" color={colours.on} numberOfLines={1}>
        {label.toUpperCase()}
      </Typography>
    </Box>
  );
}

/** The mandatory tag for a licence whose flag is exactly true, else the optional one. */
export function MandatoryTag({ required }: { required: unknown }) {
  return required === true ? (
    <Tag testID="certificationMandatoryTag" label={t('certifications.mandatory')} intent="info" />
  ) : (
    <Tag testID="certificationOptionalTag" label={t('certifications.optional')} intent="archived" />
  );
}
