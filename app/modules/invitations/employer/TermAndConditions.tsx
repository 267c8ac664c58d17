/*
 * Renders the sentence an employer agrees to, with two links inside one text block so that it
 * wraps as a single paragraph. The link builder is shared with the employee flow; only the text
 * keys and paths differ.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { useLegalLink } from '../employee/TermAndConditions';

/**
 * Relative paths, without a host or leading slash, as passed to the link builder.
 */
export const EMPLOYER_LEGAL_PATHS = { terms: 'legals/terms-conditions/', privacy: 'legals/privacy-policy/' } as const;

/** The legal terms an employer accepts by registering, each page a link. */
export function TermAndConditions() {
  const link = useLegalLink();
  return (
    <Box flexDirection="row" marginVertical="medium">
      <Typography variant="body" testID="terms_and_conditions_text">
        {t('employer_create_password.terms_and_conditions_1')} {link('employer_create_password.terms_and_conditions', EMPLOYER_LEGAL_PATHS.terms, 'terms_and_conditions_link')}{' '}
        {t('employer_create_password.terms_and_conditions_2')} {link('employer_create_password.privacy_policy', EMPLOYER_LEGAL_PATHS.privacy, 'privacy_policy_link')}
      </Typography>
    </Box>
  );
}
