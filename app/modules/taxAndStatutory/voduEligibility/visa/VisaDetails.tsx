/*
 * Draws the visa card of one eligibility detail: a heading with status tags, an edit link where
 * permitted, and the visa's rows. VisaDetails is the entry and hands the same detail to VisaStatus
 * and Detail, which choose their variants separately. The tags depend on edit_visa_detail alone,
 * while the rows have a third variant for a successful check. Nothing is fetched or kept in state
 * here, so the card changes only with its prop and the language texts.
 */
import { Box, Typography, type Intent } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { useVoduEligibilityTracking } from '../../shared/statutoryTracking';
import { ContentRow, orNotApplicable } from '../components/ContentRow';
import { EditLink } from '../components/EditLink';
import { VoduTag } from '../components/VoduTag';
import { VEVO_CHECK_STATUS, VISA_STATUS, type VoduEligibilityDetail } from '../voduConstants';
import { shownDay } from '../voduDates';
import { KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL } from '../../taxAndStatutory.routes';

type DetailProps = { detail: VoduEligibilityDetail };

/**
 * The two wordings differ only for a valid visa: "intl" calls it current and "plain" calls it
 * valid. A status without an entry here gets no tag.
 */
const STATUS_TAGS: Readonly<Record<string, { intl: string; plain: string; intent: Intent }>> = {
  [VISA_STATUS.VALID]: { intl: 'kivo_profile.vodu_eligibility.current', plain: 'kivo_profile.vodu_eligibility.valid', intent: 'success' },
  [VISA_STATUS.EXPIRED]: { intl: 'kivo_profile.vodu_eligibility.expired', plain: 'kivo_profile.vodu_eligibility.expired', intent: 'danger' },
  [VISA_STATUS.EXPIRING_SOON]: {
    intl: 'kivo_profile.vodu_eligibility.expiring_soon',
    plain: 'kivo_profile.vodu_eligibility.expiring_soon',
    intent: 'warning',
  },
};

function StatusTag({ status, variant }: { status: unknown; variant: 'intl' | 'plain' }) {
  // hasOwn keeps a status such as "constructor" from finding a property inherited from
  // Object.prototype, which would then be read as a tag.
  const tag = typeof status === 'string' && Object.hasOwn(STATUS_TAGS, status) ? STATUS_TAGS[status] : undefined;
  return tag ? <VoduTag text={t(tag[variant])} intent={tag.intent} testID="visa-status-tag" /> : null;
}

/**
 * The tag depends on the expiry date: without one there is nothing to call current or expired,
 * whatever visa_status says.
 */
export function IntlVisaStatus({ detail }: DetailProps) {
  if (!detail.default_visa_details?.visa_expiry_date) return null;
  return <StatusTag status={detail.visa_status} variant="intl" />;
}

/**
 * The two tags are independent, so an expired, unverified visa shows both. A null or missing
 * visa_verified counts as not verified, and that tag appears even when there is no visa type.
 */
export function DefaultVisaStatus({ detail }: DetailProps) {
  return (
    <Box flexDirection="row" gap="xsmall">
      {detail.default_visa_details?.visa_type ? <StatusTag status={detail.visa_status} variant="plain" /> : null}
      {detail.visa_verified !== true ? (
        <VoduTag text={t('kivo_profile.vodu_eligibility.not_verified')} intent="warning" testID="visa-not-verified-tag" />
      ) : null}
    </Box>
  );
}

/**
 * Tests the same permission as the first branch of Detail, so the intl tag goes with the intl
 * rows; change the two together.
 */
export function VisaStatus({ detail }: DetailProps) {
  return detail.permission?.edit_visa_detail === true ? <IntlVisaStatus detail={detail} /> : <DefaultVisaStatus detail={detail} />;
}

/**
 * Builds one row per label and key pair, in the given order. A missing visa object becomes an
 * empty one, so the rows still appear, with their values left to orNotApplicable. The key also
 * serves as React key and test ID, so it must not repeat within one list.
 */
const rowsOf = (detail: VoduEligibilityDetail, rows: readonly (readonly [string, 'visa_type' | 'visa_start_date' | 'visa_expiry_date' | 'visa_comment'])[]) => {
  const visa = detail.default_visa_details ?? {};
  const notApplicable = t('kivo_profile.vodu_eligibility.not_applicable');
  return rows.map(([label, key]) => {
    const raw = visa[key];
    // Only the two dates are reformatted: "2031-08-14" becomes "14 Aug 2031", and a date that does
    // not parse becomes empty text. Type and comment pass through as they came.
    const value = key === 'visa_start_date' || key === 'visa_expiry_date' ? shownDay(raw) : raw;
    return <ContentRow key={key} label={t(label)} value={orNotApplicable(value, notApplicable)} testID={`visa-row-${key}`} />;
  });
};

export function IntlVisaDetail({ detail }: DetailProps) {
  return (
    <Box testID="intl-visa-detail">
      {rowsOf(detail, [
        ['kivo_profile.vodu_eligibility.visa_type', 'visa_type'],
        ['kivo_profile.vodu_eligibility.visa_start_date', 'visa_start_date'],
        ['kivo_profile.vodu_eligibility.visa_expiry_date', 'visa_expiry_date'],
      ])}
    </Box>
  );
}

export function DefaultVisaDetail({ detail }: DetailProps) {
  return (
    <Box testID="default-visa-detail">
      {rowsOf(detail, [
        ['kivo_profile.vodu_eligibility.visa_type', 'visa_type'],
        ['kivo_profile.vodu_eligibility.visa_expiry_date', 'visa_expiry_date'],
        ['kivo_profile.vodu_eligibility.comment', 'visa_comment'],
      ])}
    </Box>
  );
}

/** What a successful VEVO check confirmed: the visa's type, start and expiry. */
export function VevoCheckVisaDetail({ detail }: DetailProps) {
  return (
    <Box testID="vevo-check-visa-detail">
      {rowsOf(detail, [
        ['kivo_profile.vodu_eligibility.visa_type', 'visa_type'],
        ['kivo_profile.vodu_eligibility.visa_start_date', 'visa_start_date'],
        ['kivo_profile.vodu_eligibility.visa_expiry_date', 'visa_expiry_date'],
      ])}
    </Box>
  );
}

/**
 * The order decides: whoever may edit the visa gets the intl rows even when a check has succeeded.
 * Only then do the checks count, and the default rows take what remains.
 */
export function Detail({ detail }: DetailProps) {
  if (detail.permission?.edit_visa_detail === true) return <IntlVisaDetail detail={detail} />;
  // One success anywhere in the list is enough, even beside failed checks.
  const succeeded = (detail.vevo_checks ?? []).some((check) => check.status === VEVO_CHECK_STATUS.SUCCESS);
  if (detail.permission?.view_vevo_check === true && succeeded) return <VevoCheckVisaDetail detail={detail} />;
  return <DefaultVisaDetail detail={detail} />;
}

/** The visa card; a resident has none. */
export function VisaDetails({ detail }: DetailProps) {
  const dispatch = useAppDispatch();
  const { trackClickEdit } = useVoduEligibilityTracking();
  // Stays below the hooks, which React needs in the same order on every render. Only an explicit
  // true hides the card; null or missing still shows it.
  if (detail.is_oceanic_resident === true) return null;
  // Both permissions are needed. With edit_visa_detail alone the member sees the intl layout but
  // no edit link.
  const canEdit = detail.permission?.edit_visa_detail === true && detail.permission.edit_vodu_eligibility === true;
  return (
    <FieldWrapper testID="visa-section">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center" gap="small" style={{ flexShrink: 1, flexWrap: 'wrap' }}>
          <Typography variant="label" accessibilityRole="header">
            {t('kivo_profile.vodu_eligibility.visa_details')}
          </Typography>
          <VisaStatus detail={detail} />
        </Box>
        {canEdit ? (
          <EditLink
            testID="visa-edit"
            accessibilityLabel={t('kivo_profile.vodu_eligibility.edit_visa_details')}
            onPress={() => {
              dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL));
              trackClickEdit();
            }}
          />
        ) : null}
      </Box>
      <Detail detail={detail} />
    </FieldWrapper>
  );
}
