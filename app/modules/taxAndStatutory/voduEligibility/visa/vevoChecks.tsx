/*
 * Lists the checks as rows with a day, a coloured status tag and, for a failed check, an error
 * text that a press opens. VevoCheckHistory reads the shared answer and gives each check to a
 * VevoItem, which keeps its own open state, so several can be open at once. getErrorMessage
 * answers with either text or an element, and VevoItem wraps only the text in a Typography.
 */
import { Box, Icon, Typography, type Intent } from '@orvane/nimbo-design';
import { type ReactNode, useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { hasWebScheme } from '@app/components/inAppBrowser/browsableAddress';
import { t } from '@app/core/localisation/t';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { VoduTag } from '../components/VoduTag';
import { shownCheckDay } from '../voduDates';
import { useGetEmploymentVoduEligibilityDetail } from '../voduRequests';
import { VEVO_CHECK_ERROR_TYPE, VEVO_CHECK_STATUS, WORK_ELIGIBILITY_HELP_URL, type VevoCheck } from '../voduConstants';

/**
 * A check still under way, a missing status and an unknown one all fall through to the warning
 * colour.
 */
export function getVevoCheckIntent(status: unknown): Intent {
  if (status === VEVO_CHECK_STATUS.SUCCESS) return 'success';
  if (status === VEVO_CHECK_STATUS.FAILED) return 'danger';
  return 'warning';
}

/**
 * Passed to t as the value of its own placeholder, so the marker survives translation and shows
 * where the link belongs.
 */
const LINK = '{link}';

function HelpLinkText() {
  // The help centre opens in the phone's own handler, outside the app.
  const open = () => {
    // A rejected openURL is swallowed, so a press the phone cannot handle does nothing.
    if (hasWebScheme(WORK_ELIGIBILITY_HELP_URL)) Linking.openURL(WORK_ELIGIBILITY_HELP_URL).catch(() => undefined);
  };
  // "See {link} for help" splits into "See " and " for help", with the link drawn between. A
  // translation without the marker leaves after empty and the link comes last.
  const [before = '', after = ''] = t('kivo_profile.vodu_eligibility.other_errors', { link: LINK }).split(LINK);
  return (
    <Typography variant="caption">
      {before}
      <Typography variant="caption" color="primary" style={{ fontWeight: '600' }} accessibilityRole="link" onPress={open} testID="vevo-help-link">
        {t('common.link.here')}
      </Typography>
      {after}
    </Typography>
  );
}

/** The text of a failed check: its kind's text, the server's own message, or the help-centre pointer. */
export function getErrorMessage(error: unknown, errorMessage: unknown): ReactNode {
  if (error === VEVO_CHECK_ERROR_TYPE.INVALID_DATA) return t('kivo_profile.vodu_eligibility.invalid_data_error');
  // Without a string message the text is empty, and the row can still be opened.
  if (error === VEVO_CHECK_ERROR_TYPE.DATA_ERROR) return typeof errorMessage === 'string' ? errorMessage : '';
  // Takes the "other" kind as well as a missing or unknown one.
  return <HelpLinkText />;
}

/**
 * "success" becomes "Success"; only the first letter changes, and a status that is not text
 * becomes empty.
 */
const displayCase = (status: unknown): string => {
  const text = typeof status === 'string' ? status : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** One check: its date and status; a failed one opens and closes its error text. */
export function VevoItem({ vevoCheck }: { vevoCheck: VevoCheck }) {
  const [expanded, setExpanded] = useState(false);
  const failed = vevoCheck.status === VEVO_CHECK_STATUS.FAILED;
  const row = (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical="small">
      <Typography variant="caption">{shownCheckDay(vevoCheck.date)}</Typography>
      <Box flexDirection="row" alignItems="center" gap="xsmall">
        <VoduTag text={displayCase(vevoCheck.status)} intent={getVevoCheckIntent(vevoCheck.status)} />
        {failed ? <Icon icon={expanded ? 'chevron-down' : 'chevron-right'} size={16} /> : null}
      </Box>
    </Box>
  );
  // Only a failed check is pressable, since the others have no text to open.
  if (!failed) return <Box testID="vevo-item">{row}</Box>;
  const caption = getErrorMessage(vevoCheck.error, vevoCheck.error_message);
  return (
    <Box testID="vevo-item">
      <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded((open) => !open)} testID="vevo-item-toggle">
        {row}
      </Pressable>
      {expanded ? (
        <Box testID="vevo-item-error">{typeof caption === 'string' ? <Typography variant="caption">{caption}</Typography> : caption}</Box>
      ) : null}
    </Box>
  );
}

/** The checks of the shared work-eligibility answer, in the order the server sent them. */
export function VevoCheckHistory() {
  const { data } = useGetEmploymentVoduEligibilityDetail();
  // An answer not yet there and a null list both count as no checks. The checks carry no id, so
  // rows are keyed by position, and an open row stays open at its position if the list changes.
  const checks = data?.data.vevo_checks ?? [];
  return (
    <FieldWrapper testID="vevo-check-history">
      <Typography variant="label" accessibilityRole="header">
        {t('kivo_profile.vodu_eligibility.vevo_check_history')}
      </Typography>
      {checks.length === 0 ? (
        <Box alignItems="center" gap="small" padding="medium" testID="vevo-check-history-empty">
          <Icon icon="menu" size={32} intent="muted" />
          <Typography variant="caption">{t('kivo_profile.vodu_eligibility.no_vevo_check_history')}</Typography>
        </Box>
      ) : (
        checks.map((check, index) => <VevoItem key={index} vevoCheck={check} />)
      )}
    </FieldWrapper>
  );
}
