import { Box, Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { ShiftWarnings } from './ShiftWarnings';
import type { ShiftWarningsCheck } from './useShiftWarnings';

/** The rules that stop the save (with the blocked note when no rule says why), the rules that only warn, and a failed check with its retry. */
export function ShiftWarningsPanel({ warnings, ruleErrors }: { warnings: ShiftWarningsCheck; ruleErrors: readonly string[] }) {
  const { summary } = warnings;
  return (
    <Box gap="small" testID="shift-warnings">
      <ShiftWarnings warnings={ruleErrors} intent="danger" />
      <ShiftWarnings warnings={summary ? [...summary.time.warnings, ...summary.certification.warnings] : []} />
      {summary?.isBlocked && ruleErrors.length === 0 ? <ShiftWarnings warnings={[t('aio_roster.shift_form.blocked')]} intent="danger" /> : null}
      {warnings.failed ? (
        <Box gap="xsmall" testID="shift-warnings-failed">
          <ShiftWarnings warnings={[t('aio_roster.shift_form.warnings_failed')]} intent="info" />
          <Button variant="text" text={t('aio_roster.shift_form.warnings_retry')} onPress={warnings.retry} testID="shift-warnings-retry" />
        </Box>
      ) : null}
    </Box>
  );
}
