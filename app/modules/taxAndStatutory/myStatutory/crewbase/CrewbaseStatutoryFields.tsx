/*
 * Draws the payroll's statutory record as disabled rows in two groups, one for residence and one
 * for EPF. Both groups read the same permission flag from the store and use the residence text to
 * decide on their optional parts. Values arrive untyped and are turned into text just before
 * display, so the parent can pass the record's fields on as they are.
 */
import { Box, TextInput } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { viewNonMyNewStatutoryDetailsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { NON_MALAYSIAN_RESIDENCE_TYPE, shouldShow11PercentCheckbox } from './crewbaseStatutoryRules';

/**
 * The change and press handler for controls that are disabled; it leaves the value as the record
 * has it.
 */
const nothing = () => undefined;
/**
 * Only undefined and null become empty text. Other values keep their text form, so 0 shows as "0"
 * and false as "false".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One disabled row, the value as it comes (empty for null or absent). */
function Row({ labelId, value, testID }: { labelId: string; value: unknown; testID: string }) {
  return <TextInput label={t(labelId)} value={textOf(value)} onChangeText={nothing} disabled testID={testID} />;
}

export type ResidenceFieldsProps = {
  residenceType?: unknown;
  voduPassType?: unknown;
  passportNumber?: unknown;
  passportIssuingCountry?: unknown;
  passportExpiry?: unknown;
};

/**
 * The residence row is shown in every case. The pass and passport rows need the flag and the exact
 * text 'Non-Malaysian', so 'NON-MALAYSIAN' hides them even with the flag on.
 */
export function ResidenceFields({ residenceType, voduPassType, passportNumber, passportIssuingCountry, passportExpiry }: ResidenceFieldsProps) {
  const flag = useSelector(viewNonMyNewStatutoryDetailsSelector);
  return (
    <Box gap="medium">
      <Row labelId="crewbase.statutory_details.residence_type" value={residenceType} testID="crewbase-statutory-residence-type" />
      {flag && residenceType === NON_MALAYSIAN_RESIDENCE_TYPE ? (
        <>
          <Row labelId="crewbase.statutory_details.vodu_pass_type" value={voduPassType} testID="crewbase-statutory-vodu-pass-type" />
          <Row labelId="crewbase.statutory_details.passport_number" value={passportNumber} testID="crewbase-statutory-passport-number" />
          <Row labelId="crewbase.statutory_details.passport_issuing_country" value={passportIssuingCountry} testID="crewbase-statutory-passport-country" />
          <Row labelId="crewbase.statutory_details.passport_expiry_date" value={passportExpiry} testID="crewbase-statutory-passport-expiry" />
        </>
      ) : null}
    </Box>
  );
}

export type EPFFieldProps = {
  epfNumber?: unknown;
  epfContributionTypeDescription?: unknown;
  epfRateDescription?: unknown;
  /**
   * Three states matter here: true shows a checked box, false an unchecked one, and null or
   * undefined means no stored answer and hides the box.
   */
  applyOld11PercentForNonMalaysian?: boolean | null;
  residenceType?: unknown;
};

/**
 * The member type description is both shown in a row and compared with a fixed text to decide on
 * the checkbox. If the payroll worded it differently, the row would still show it but the checkbox
 * would disappear. The residence type is used only for that decision and is not drawn here.
 */
export function EPFField({ epfNumber, epfContributionTypeDescription, epfRateDescription, applyOld11PercentForNonMalaysian, residenceType }: EPFFieldProps) {
  const flag = useSelector(viewNonMyNewStatutoryDetailsSelector);
  const showCheckbox = shouldShow11PercentCheckbox(flag, residenceType, epfContributionTypeDescription, applyOld11PercentForNonMalaysian);
  return (
    <Box gap="medium">
      <Row labelId="crewbase.statutory_details.epf_number" value={epfNumber} testID="crewbase-statutory-epf-number" />
      <Row labelId="crewbase.statutory_details.epf_member_type" value={epfContributionTypeDescription} testID="crewbase-statutory-epf-member-type" />
      {showCheckbox ? (
        <Box marginBottom="small">
          <Checkbox
            checked={applyOld11PercentForNonMalaysian === true}
            onPress={nothing}
            disabled
            label={t('crewbase.statutory_details.apply_old_11_percent_non_malaysian')}
            testID="crewbase-statutory-old-11-percent"
          />
        </Box>
      ) : null}
      <Row labelId="crewbase.statutory_details.epf_rate" value={epfRateDescription} testID="crewbase-statutory-epf-rate" />
    </Box>
  );
}
