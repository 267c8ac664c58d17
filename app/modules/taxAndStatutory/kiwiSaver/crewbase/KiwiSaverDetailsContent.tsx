/*
 * Draws the converted KiwiSaver details as disabled text inputs in a scroll view. The enrolment
 * option comes first, and the raw status then decides whether contributions, holiday dates, an
 * opt-out date or an ineligibility reason follow. Dates and the status text arrive ready to show,
 * while the two rates get their percent sign here.
 */
import { Box, TextInput } from '@orvane/nimbo-design';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@app/core/localisation/t';

import { EnrollmentStatus, percentOf, type KiwiSaverDisplay } from './crewbaseKiwiSaverRules';

const nothing = () => undefined;
/**
 * An input's value must be text: null and undefined become '', and 3 becomes "3". A status without
 * a translation therefore shows an empty row, not the word "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function Row({ labelId, value, testID, multiline = false }: { labelId: string; value: unknown; testID: string; multiline?: boolean }) {
  return <TextInput label={t(labelId)} value={textOf(value)} onChangeText={nothing} disabled multiline={multiline} testID={testID} />;
}

/**
 * Typed as unknown so that includes accepts the unchecked status of the answer. A contribution
 * holiday isn't in the list, so its rates stay hidden even when the answer carries them.
 */
const CONTRIBUTING: readonly unknown[] = [EnrollmentStatus.ENROLL, EnrollmentStatus.OPT_IN];

/** The status, then the rows its status carries. */
export function KiwiSaverDetailsContent({ kiwiSaver }: { kiwiSaver: KiwiSaverDisplay }) {
  // The branches compare the raw status, not its translated text. One outside the table, such as
  // 'Paused', matches none of them and leaves only the first row.
  const status = kiwiSaver.kiwiSaverEnrollmentStatus;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="crewbase-kiwi-saver">
      <Box gap="medium">
        <Row labelId="crewbase.kiwi_saver.enrollment_option" value={kiwiSaver.intlEnrollmentStatus} testID="enrollmentOption" />
        {CONTRIBUTING.includes(status) ? (
          <>
            <Row labelId="crewbase.kiwi_saver.employer_contribution" value={percentOf(kiwiSaver.employerContribution)} testID="employerContribution" />
            <Row labelId="crewbase.kiwi_saver.employee_contribution" value={percentOf(kiwiSaver.employeeContribution)} testID="employeeContribution" />
          </>
        ) : null}
        {status === EnrollmentStatus.CONTRIBUTION_HOLIDAY ? (
          <Box flexDirection="row" gap="medium">
            <Box flex={1}>
              <Row labelId="crewbase.kiwi_saver.from" value={kiwiSaver.contributionHolidayFromDate} testID="contributionHolidayFromDate" />
            </Box>
            <Box flex={1}>
              <Row labelId="crewbase.kiwi_saver.to" value={kiwiSaver.contributionHolidayToDate} testID="contributionHolidayToDate" />
            </Box>
          </Box>
        ) : null}
        {status === EnrollmentStatus.OPT_OUT ? <Row labelId="crewbase.kiwi_saver.opt_out_date" value={kiwiSaver.optOutDate} testID="optOutDate" /> : null}
        {status === EnrollmentStatus.INELIGIBLE ? (
          <Row labelId="crewbase.kiwi_saver.ineligibility_reason" value={kiwiSaver.kiwiSaverIneligibilityReason} testID="ineligibilityReason" multiline />
        ) : null}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
