/*
 * Shows the residency answer with its country-specific wording and, unless the answer is exactly
 * true, the passport rows beneath it, so an unanswered record shows them too. The wording depends
 * on the country from useGetState, while the values come from the detail passed in. Editing is a
 * navigation without parameters, offered only when one of two permissions is granted. A message
 * handed in by the parent is shown as a toast, which needs a toast provider above this component.
 */
import { Box, Typography, useToast } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { useVoduEligibilityTracking } from '../../shared/statutoryTracking';
import { useGetState } from '../useGetState';
import { PASSPORT_COUNTRIES, type VoduEligibilityDetail } from '../voduConstants';
import { shownDay } from '../voduDates';
import { ContentRow, orNotApplicable } from './ContentRow';
import { EditLink } from './EditLink';
import { PassportTag, ResidentTag } from './VoduTag';
import { KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT } from '../../taxAndStatutory.routes';

/**
 * Values are text ids, not texts; they go through t() at render time.
 */
const RESIDENT_TEXT: Readonly<Record<string, string>> = {
  GB: 'kivo_profile.vodu_eligibility.residentUK',
  NZ: 'kivo_profile.vodu_eligibility.residentNZ',
  AU: 'kivo_profile.vodu_eligibility.resident',
};

/**
 * Only the map's own keys count, so an inherited name such as "constructor" gives undefined rather
 * than a function. "GB" gives the residentUK id; an unlisted, empty or missing country gives
 * undefined and the card leaves the sentence out.
 */
export const residentTextId = (country: string | undefined): string | undefined =>
  country && Object.hasOwn(RESIDENT_TEXT, country) ? RESIDENT_TEXT[country] : undefined;

/**
 * Codes are compared strictly, so a code that is not listed, or is not a string, yields undefined
 * and the row falls back to the "not applicable" text.
 */
export const passportCountryName = (code: unknown): string | undefined => PASSPORT_COUNTRIES.find((country) => country.code === code)?.name;

/** The residency card: the answer, and the passport for a non-resident; a save's confirmation shows as a toast. */
export function ResidencySection({ detail, message }: { detail: VoduEligibilityDetail; message?: string }) {
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { trackClickEdit } = useVoduEligibilityTracking();
  const { voduCountry } = useGetState();

  // Runs after mount and again only when the message or the toast object changes, so ordinary
  // re-renders do not repeat the confirmation.
  useEffect(() => {
    if (message) toast.show({ content: message, intent: 'success', variant: 'round', testID: 'vodu-eligibility-saved-toast' });
  }, [message, toast]);

  // Either permission is enough, but it must be exactly true; a missing permission object hides
  // the link.
  const canEdit = detail.permission?.edit_vodu_eligibility === true || detail.permission?.use_vodu_eligibility === true;
  const residentId = residentTextId(voduCountry);
  // The empty object lets the rows below read their fields without a null check; each missing
  // field then shows as not applicable.
  const passport = detail.passport_details ?? {};
  const notApplicable = t('kivo_profile.vodu_eligibility.not_applicable');
  return (
    <FieldWrapper testID="residency-section">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="label" accessibilityRole="header">
          {t('kivo_profile.vodu_eligibility.residency')}
        </Typography>
        {canEdit ? (
          <EditLink
            testID="residency-edit"
            accessibilityLabel={t('kivo_profile.vodu_eligibility.edit_passport_details')}
            onPress={() => {
              // The edit screen reads the record from the shared answer: no identity data in the route.
              dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT));
              trackClickEdit();
            }}
          />
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center" gap="small" marginTop="small">
        {residentId ? <Typography variant="body">{t(residentId)}</Typography> : null}
        <ResidentTag value={detail.is_oceanic_resident} />
      </Box>
      {detail.is_oceanic_resident !== true ? (
        <Box marginTop="medium" testID="passport-block">
          <Box flexDirection="row" alignItems="center" gap="small">
            <Typography variant="label">{t('kivo_profile.vodu_eligibility.passport_details')}</Typography>
            <PassportTag status={detail.passport_status} />
          </Box>
          <ContentRow label={t('kivo_profile.vodu_eligibility.passport_number')} value={orNotApplicable(passport.passport_number, notApplicable)} />
          <ContentRow
            label={t('kivo_profile.vodu_eligibility.passport_expiry_date')}
            value={orNotApplicable(shownDay(passport.passport_expiry_date), notApplicable)}
          />
          <ContentRow
            label={t('kivo_profile.vodu_eligibility.country_of_passport')}
            value={orNotApplicable(passportCountryName(passport.passport_issue_country), notApplicable)}
          />
        </Box>
      ) : null}
    </FieldWrapper>
  );
}
