/*
 * Loads the payroll's statutory record and shows it read-only, through one of two reads chosen by
 * the sensitive-data switch. Each read has its own component, which takes data, loading, error and
 * answer time from the store and maps them to a loading, error or form view. The plain one starts
 * its read itself, while the two-factor one leaves sending and view choice to a gate hook. Both
 * end in the same form component.
 */
import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useSensitiveSwitch } from '@app/modules/payslips/payslips';
import { useSensitiveTwinGate } from '@app/session/crewbase/twoFactorGate/useSensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';

import { EPFField, ResidenceFields } from './CrewbaseStatutoryFields';
import { plainStatutoryDetails, twinStatutoryDetails, type CrewbaseStatutoryDetails } from './crewbaseStatutoryRequests';

/** The payroll's record, read-only; an empty answer shows empty rows. */
export function CrewbaseStatutoryForm({ statutoryDetails }: { statutoryDetails: CrewbaseStatutoryDetails | undefined | null }) {
  // A missing record becomes an empty object, so each field is undefined and its row is blank. The
  // residence text then matches nothing, which also hides the passport rows and the checkbox.
  const details = statutoryDetails ?? {};
  const residenceType = details.residenceType;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="crewbase-statutory-details">
      <Box gap="medium">
        <ResidenceFields
          residenceType={residenceType}
          voduPassType={details.voduPassType}
          passportNumber={details.passportNumber}
          passportIssuingCountry={details.passportIssuingCountry}
          passportExpiry={details.passportExpiry}
        />
        <EPFField
          residenceType={residenceType}
          epfNumber={details.epfNumber}
          epfContributionTypeDescription={details.epfContributionTypeDescription}
          epfRateDescription={details.epfRateDescription}
          applyOld11PercentForNonMalaysian={typeof details.applyOld11PercentForNonMalaysian === 'boolean' ? details.applyOld11PercentForNonMalaysian : null}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * The read without a two-factor step: it is sent on mount, and a failure can be retried by hand.
 */
export function MyStatutoryDetails() {
  const dispatch = useAppDispatch();
  const data = useSelector(plainStatutoryDetails.dataSelector);
  const isLoading = useSelector(plainStatutoryDetails.isFetchingSelector);
  const error = useSelector(plainStatutoryDetails.errorSelector);
  const answeredAt = useSelector(plainStatutoryDetails.lastResponseSelector);
  // void drops the dispatch result, so the retry button and the effect get a function that returns
  // nothing. useCallback keeps it the same between renders; a new function each time would make
  // the effect send the read again after every render.
  const fetch = useCallback(() => void dispatch(plainStatutoryDetails.actionCreator()), [dispatch]);
  useEffect(() => {
    fetch();
  }, [fetch]);
  // On the first render the read has not started, so neither an answer time nor an error exists,
  // and that counts as loading too. An answer without data does not wait here: its answer time is
  // set, and the form opens with blank rows.
  if (isLoading || (answeredAt === undefined && !error)) return <PageLoadingIndicator />;
  if (error) return <ErrorScreen onRetry={fetch} />;
  return <CrewbaseStatutoryForm statutoryDetails={data} />;
}

/**
 * No effect here sends the read. fetch goes to the gate together with the request's state and the
 * functions of the two-factor check, so that a refusal for missing verification can start the
 * check instead of showing an error.
 */
export function MyStatutoryDetailsWithTwoFa() {
  const dispatch = useAppDispatch();
  const { handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed } = useVerifyTwoFaForCrewbaseSensitiveData();
  const data = useSelector(twinStatutoryDetails.dataSelector);
  const isLoading = useSelector(twinStatutoryDetails.isFetchingSelector);
  const error = useSelector(twinStatutoryDetails.errorSelector);
  const answeredAt = useSelector(twinStatutoryDetails.lastResponseSelector);
  const fetch = useCallback(() => void dispatch(twinStatutoryDetails.actionCreator()), [dispatch]);
  // Use the gate's retry for the error view, not fetch, as the gate also handles the state of the
  // check.
  const { view, retry } = useSensitiveTwinGate({ fetch, isLoading, error, data, answeredAt, handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed });
  if (view === 'loading') return <PageLoadingIndicator />;
  if (view === 'error') return <ErrorScreen onRetry={retry} />;
  // A completed answer with an empty body ('empty') still opens the form, with empty rows.
  return <CrewbaseStatutoryForm statutoryDetails={data} />;
}

/**
 * The plain read, or its two-factor twin while the sensitive-data switch is on. The switch is
 * asked first: until it is known neither read is sent, as the plain one may be the wrong one.
 */
export function EnhancedMyStatutoryDetails() {
  const twin = useSensitiveSwitch();
  if (twin === undefined) return <PageLoadingIndicator />;
  // Two components rather than one with a condition, because hooks run as soon as a component
  // mounts. Only the chosen one mounts, so the plain read's effect cannot fire while the switch is
  // on.
  return twin ? <MyStatutoryDetailsWithTwoFa /> : <MyStatutoryDetails />;
}

const styles = StyleSheet.create({ content: { padding: 16 } });
