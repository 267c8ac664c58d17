/*
 * Loads the member record if the store holds none, copies it into a store-backed form and saves it
 * through useEditOverviewProfile. Until the record is there the screen shows a spinner, or an
 * error screen with a retry. A failed save leaves the form in place with a message under the
 * fields. Validation runs between the press on Save and the request, so invalid input is not sent.
 */
import { Box, Button, Spinner, TextInput, Typography } from '@orvane/nimbo-design';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormTextInput } from '@app/components/formInputs/FormTextInput';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { extractErrorMessage } from '@app/components/outcomes/popUpReaction/extractErrorMessage';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  canEditBiographySelector,
  canEditCompanyEmailSelector,
  canEditCompanyMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { getMemberInfoAC, getMemberInfoErrorSelector, getMemberInfoSelector } from '../../memberInfoRequests';
import { BIOGRAPHY_FIELD, COMPANY_EMAIL_FIELD, COMPANY_MOBILE_FIELD, EDIT_OVERVIEW_FORM } from './overviewConstants';
import { memberInfoDataSelector, type OverviewValues } from './overviewSelectors';
import { useEditOverviewProfile } from './useEditOverviewProfile';
import { validate } from './validate';

/** Changes the biography, company e-mail and company mobile, each as its own permission allows; teams are shown only. */
export default function EditProfileOverview() {
  const dispatch = useAppDispatch();
  const answer = useSelector(getMemberInfoSelector);
  const loadError = useSelector(getMemberInfoErrorSelector);
  const values = useSelector(memberInfoDataSelector);
  // Each permission only disables its own input. A disabled field keeps its loaded value in the
  // form, and that value goes out with the save.
  const canEditBiography = useSelector(canEditBiographySelector);
  const canEditCompanyEmail = useSelector(canEditCompanyEmailSelector);
  const canEditCompanyMobile = useSelector(canEditCompanyMobileSelector);
  const { editOverviewAC, isEditingOverview, editOverviewError, resetEditOverview } = useEditOverviewProfile();

  // A text input needs a string, so null becomes "" here; a member without a company mobile starts
  // with an empty field. The memo hands the form the same object until values changes.
  const initialValues = useMemo<OverviewValues>(
    () => ({ ...values, biography: values.biography ?? '', companyEmail: values.companyEmail ?? '', companyMobile: values.companyMobile ?? '' }),
    [values],
  );
  // enableReinitialize lets the form take over the record when it arrives after the first render.
  // The submit handler passes no values on to editOverviewAC.
  const form = useStoreForm<OverviewValues>({ form: EDIT_OVERVIEW_FORM, initialValues, enableReinitialize: true, validate, onSubmit: () => editOverviewAC() });

  // Every save sends all three fields, so the form waits for the record rather than send blanks over it.
  const isLoaded = answer !== undefined && answer !== null;
  // Depends on isLoaded rather than on the answer itself, so a reload that replaces one record
  // with another does not trigger a further request.
  useEffect(() => {
    if (!isLoaded) dispatch(getMemberInfoAC());
  }, [dispatch, isLoaded]);

  // A failure of an earlier visit is not shown on this one.
  useEffect(() => {
    // Runs on entry and again on leaving. The effect depends on the identity of resetEditOverview:
    // a new function on each render would clear a save error as soon as it appeared.
    resetEditOverview();
    return () => resetEditOverview();
  }, [resetEditOverview]);

  // Only undefined and null count as no failure; any other value, even a falsy one, is treated as
  // an error.
  const failed = editOverviewError !== undefined && editOverviewError !== null;
  // Prefers the description taken from the error, for example "Biography is too long" from a 422
  // answer, and uses the general text when there is none.
  const failure = failed ? (extractErrorMessage({ error: editOverviewError }).description ?? t('kivo_profile.overview.save_failed')) : undefined;

  // The error screen needs both a load error and no record. If a reload fails while a record is
  // held, the form stays and typed text is not lost to the error screen.
  if (!isLoaded && loadError !== undefined && loadError !== null) return <ErrorScreen onRetry={() => dispatch(getMemberInfoAC())} />;
  // Also covers the first render, before the effect has dispatched the request.
  if (!isLoaded) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner size="large" testID="loading-spinner" />
      </Box>
    );
  }

  // Teams are a plain disabled TextInput instead of a StoreField, so the joined names are display
  // text and not a form value. handleSubmit's result is discarded with void, because the outcome
  // comes back through the store.
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="edit-profile-overview">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box gap="medium" padding="large">
            <StoreField
              name={BIOGRAPHY_FIELD}
              component={FormTextInput}
              inputProps={{ label: t('kivo_profile.overview.biography'), multiline: true, disabled: !canEditBiography, testID: 'overview-biography' }}
            />
            <StoreField
              name={COMPANY_EMAIL_FIELD}
              component={FormTextInput}
              inputProps={{
                label: t('kivo_profile.overview.company_email'),
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                disabled: !canEditCompanyEmail,
                testID: 'overview-company-email',
              }}
            />
            <StoreField
              name={COMPANY_MOBILE_FIELD}
              component={FormTextInput}
              inputProps={{ label: t('kivo_profile.overview.company_mobile'), keyboardType: 'phone-pad', disabled: !canEditCompanyMobile, testID: 'overview-company-mobile' }}
            />
            <TextInput label={t('kivo_profile.overview.teams')} value={values.teams.map((team) => team.name).join(', ')} onChangeText={() => undefined} disabled testID="overview-teams" />
            {failure ? (
              <Typography color="danger" testID="overview-save-error" accessibilityLiveRegion="polite">
                {failure}
              </Typography>
            ) : null}
          </Box>
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="medium">
          <Button text={t('common.button.save')} loading={isEditingOverview} onPress={() => void form.handleSubmit()} testID="save-overview" />
        </Box>
      </Box>
    </StoreForm>
  );
}
