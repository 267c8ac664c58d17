/*
 * Supplies the inputs of the Malaysian statutory form, each bound to the store by its field name
 * and paired with its label, validators and test id. FormBody passes in whether the form is
 * editable and, for fields the employer keeps, whether the user is an administrator; the inputs
 * hold no values of their own. Most fields go through one of the shared cards for selects, texts
 * and managed checkboxes, and the rest lay out their own card where they need more. The name given
 * to StoreField ties an input to its key in the record, so changing it also changes what is read
 * and saved.
 */
import { Typography } from '@orvane/nimbo-design';
import { COUNTRIES } from '@orvane/nimbo-design/countries';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import type { Validator } from '@app/components/form/formTypes';
import {
  FormCheckboxInput,
  FormDatePickerWithUserLocaleInput,
  FormRadioInput,
  FormSelectInput,
  FormTextInput,
  type FormOption,
} from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';
import { viewNonMyNewStatutoryDetailsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { FieldWrapper } from '../../shared/FieldWrapper';
import {
  AUTOMATIC,
  ELEVEN_PERCENT,
  EMPLOYMENT_INJURY_AND_INVALIDITY_SCHEME,
  EMPLOYMENT_INJURY_SCHEME,
  FIELDS,
  KNOWLEDGE_WORKER,
  MALAYSIAN,
  MEMBER_AFTER_AUGUST_1998,
  MEMBER_BEFORE_AUGUST_1998,
  NON_MALAYSIAN,
  NORMAL,
  NOT_APPLICABLE,
  PERMANENT_RESIDENT_OF_MALAYSIA,
  RETURNING_EXPERT_PROGRAM,
  VoduPassType,
} from '../myStatutoryConstants';
import { epfContributionTypeSelector, VALIDATORS } from '../myStatutoryRules';

const base = 'kivo_profile.my_statutory_details';

export type FieldProps = { editable: boolean };
/**
 * For fields the employer keeps: being editable is not enough to unlock them, so they need the
 * administrator flag as well.
 */
export type ManagedFieldProps = FieldProps & { isAdmin: boolean };

/**
 * The comma in the type parameter is needed in a TSX file, where a bare one would be parsed as an
 * element. The text is looked up when the function runs, so the option lists are built by
 * functions and not as module constants.
 */
const option = <Value,>(value: Value, textId: string): FormOption<Value> => ({ value, text: t(textId) });

/**
 * The enum drives the list: a new pass type appears here by itself, but needs a text under its own
 * value.
 */
export const getVoduPassTypeOptions = () => Object.values(VoduPassType).map((value) => option(value, `${base}.vodu_pass_type.${value}`));
export const getWorkerStatusOptions = () =>
  [KNOWLEDGE_WORKER, NORMAL, RETURNING_EXPERT_PROGRAM].map((value) => option(value, `${base}.worker_status.${value}`));
/**
 * The text ids are spelled out here instead of built from the values, so they hold even if a value
 * changes its form.
 */
export const getEmployeeEPFRateOptions = () => [option(AUTOMATIC, `${base}.employee_epf_rate.automatic`), option(ELEVEN_PERCENT, `${base}.employee_epf_rate.eleven_percent`)];
/**
 * The value is the last part of the text id: 'member_before_august_1998' reads its text from
 * epf_contribution_type.member_before_august_1998 under the base. Renaming a value therefore needs
 * a matching text.
 */
export const getEPFContributionTypeOptions = () =>
  [MEMBER_BEFORE_AUGUST_1998, MEMBER_AFTER_AUGUST_1998].map((value) => option(value, `${base}.epf_contribution_type.${value}`));
export const getSOCSOTypeOptions = () =>
  [EMPLOYMENT_INJURY_AND_INVALIDITY_SCHEME, EMPLOYMENT_INJURY_SCHEME, NOT_APPLICABLE].map((value) => option(value, `${base}.socso_type.${value}`));

/** The caption of a field the employer keeps, in the muted caption colour (the kit's disabled colour is a surface one). */
export function ManagedByEmployerText() {
  return (
    <Typography variant="caption" testID="managed-by-employer">
      {t(`${base}.field_managed_by_admin_warning`)}
    </Typography>
  );
}

function Label({ textId, optional = false }: { textId: string; optional?: boolean }) {
  return (
    <Typography variant="label">
      {t(textId)}
      {optional ? ` ${t(`${base}.optional`)}` : ''}
    </Typography>
  );
}

/**
 * Adds the required mark to a label, so 'Name' becomes 'Name *'. It changes the text only; the
 * rule itself comes from the validators.
 */
const marked = (textId: string) => `${t(textId)} *`;
/**
 * The tests find inputs by this pattern: religion becomes my-field-religion.
 */
const testIdOf = (name: string) => `my-field-${name}`;

/**
 * The managed and isAdmin props decide only whether the caption shows. Locking is separate,
 * through disabled, so a managed field must pass both. With managed set and isAdmin left out, the
 * caption shows.
 */
type CardProps = { name: string; labelId: string; optional?: boolean; managed?: boolean; isAdmin?: boolean; disabled: boolean };

/**
 * Card for a choice from a list. The label inside the input always carries the required mark, so a
 * select that may stay empty would need another way to draw it. Values are typed as unknown, which
 * lets one card serve texts and country codes alike.
 */
function SelectCard({ name, labelId, options, validate, managed, isAdmin, disabled }: CardProps & { options: FormOption<unknown>[]; validate: Validator[] }) {
  return (
    <FieldWrapper>
      <Label textId={labelId} />
      {managed && !isAdmin ? <ManagedByEmployerText /> : null}
      <StoreField name={name} component={FormSelectInput<unknown>} validate={validate} inputProps={{ label: marked(labelId), options, disabled, testID: testIdOf(name) }} />
    </FieldWrapper>
  );
}

/**
 * Card for typed text. The optional prop adds a word to the heading, isRequired adds the mark to
 * the input's label, and neither checks anything: only validate does, so the three have to be kept
 * in step by the caller.
 */
function TextCard({
  name,
  labelId,
  optional,
  managed,
  isAdmin,
  disabled,
  validate,
  isRequired,
  keyboardType,
}: CardProps & { validate?: Validator[]; isRequired: boolean; keyboardType?: 'number-pad' }) {
  return (
    <FieldWrapper>
      <Label textId={labelId} optional={optional} />
      {managed && !isAdmin ? <ManagedByEmployerText /> : null}
      <StoreField
        name={name}
        component={FormTextInput}
        validate={validate}
        inputProps={{ label: isRequired ? marked(labelId) : t(labelId), disabled, keyboardType, testID: testIdOf(name) }}
      />
    </FieldWrapper>
  );
}

/**
 * The bare checkbox without a card, so that it can stand alone in a managed card or sit inside the
 * EPF contribution type card. Its description doubles as the accessibility label.
 */
function Checkbox({ name, descriptionId, disabled }: { name: string; descriptionId: string; disabled: boolean }) {
  const label = t(descriptionId);
  return <StoreField name={name} component={FormCheckboxInput} inputProps={{ label, accessibilityLabel: label, disabled, testID: testIdOf(name) }} />;
}

/**
 * Open only when both flags are true: a member who is editing gets false or true, which is locked,
 * and an administrator who has not pressed Edit is locked too.
 */
const locked = ({ editable, isAdmin }: ManagedFieldProps) => !editable || !isAdmin;

export function ResidenceTypeField(props: ManagedFieldProps) {
  // The empty dependency list keeps one array for as long as the field is mounted, so a redraw
  // does not hand the select a new list. The texts are those of the language at mount.
  const options = useMemo(
    () => [MALAYSIAN, PERMANENT_RESIDENT_OF_MALAYSIA, NON_MALAYSIAN].map((value) => option<unknown>(value, `${base}.residence_type.${value}`)),
    [],
  );
  return (
    <SelectCard
      name={FIELDS.RESIDENCE_TYPE}
      labelId={`${base}.residence_type.label`}
      options={options}
      validate={VALIDATORS.REQUIRED}
      managed
      isAdmin={props.isAdmin}
      disabled={locked(props)}
    />
  );
}

/**
 * FormBody mounts this for non-Malaysians only, along with the three passport fields. A member
 * fills it in, so it follows editable alone and has no caption.
 */
export function VoduPassTypeField({ editable }: FieldProps) {
  const options = useMemo(() => getVoduPassTypeOptions(), []);
  return <SelectCard name={FIELDS.VODU_PASS_TYPE} labelId={`${base}.vodu_pass_type.label`} options={options} validate={VALIDATORS.REQUIRED} disabled={!editable} />;
}

export function IdentityCardNumberField({ editable }: FieldProps) {
  return (
    <TextCard
      name={FIELDS.IDENTITY_CARD_NUMBER}
      labelId={`${base}.statutory_details.identity_card_number`}
      validate={VALIDATORS.IDENTITY_CARD_NUMBER}
      isRequired
      disabled={!editable}
    />
  );
}

export function PassportNumberField({ editable }: FieldProps) {
  return (
    <TextCard name={FIELDS.PASSPORT_NUMBER} labelId={`${base}.statutory_details.passport_number`} validate={VALIDATORS.PASSPORT_NUMBER} isRequired disabled={!editable} />
  );
}

export function PassportIssuingCountryField({ editable }: FieldProps) {
  // The form stores the country's code while the list shows its name. The cast to unknown only
  // fits the list to the card's type.
  const options = useMemo(() => COUNTRIES.map(({ code, name }) => ({ value: code as unknown, text: name })), []);
  return (
    <SelectCard
      name={FIELDS.PASSPORT_ISSUING_COUNTRY}
      labelId={`${base}.statutory_details.passport_issuing_country`}
      options={options}
      validate={VALIDATORS.REQUIRED}
      disabled={!editable}
    />
  );
}

/**
 * Lays out its own card because the date picker needs a text for its confirm button and a message
 * stands below the input, which the shared cards have no place for.
 */
export function PassportExpiryDateField({ editable }: FieldProps) {
  const labelId = `${base}.passport_expiry_date.label`;
  return (
    <FieldWrapper>
      <Label textId={labelId} />
      <StoreField
        name={FIELDS.PASSPORT_EXPIRY_DATE}
        component={FormDatePickerWithUserLocaleInput}
        validate={VALIDATORS.REQUIRED}
        inputProps={{ label: t(labelId), confirmLabel: t('common.button.confirm'), disabled: !editable, testID: testIdOf(FIELDS.PASSPORT_EXPIRY_DATE) }}
      />
      <Typography variant="caption" testID="passport-expiry-date-message">
        {t(`${base}.passport_expiry_date.message`)}
      </Typography>
    </FieldWrapper>
  );
}

/** Never drawn disabled: when the form may not change, the group ignores touches. */
export function ResidenceStatusField({ editable }: FieldProps) {
  const labelId = `${base}.statutory_details.malaysia_tax_residency`;
  // The answers are stored as the booleans true and false, not as texts. No is therefore a real
  // answer that a plain truthiness check would take for a missing one.
  const options = useMemo(() => [option<unknown>(true, 'common.button.yes'), option<unknown>(false, 'common.button.no')], []);
  // The radios get no disabled prop; the view around them is what stops touches, so the group has
  // to stay inside it.
  return (
    <FieldWrapper>
      <Label textId={labelId} />
      <View pointerEvents={editable ? 'auto' : 'none'} testID="residence-status-touch-area">
        <StoreField
          name={FIELDS.RESIDENCE_STATUS}
          component={FormRadioInput<unknown>}
          validate={VALIDATORS.RESIDENCE_STATUS}
          inputProps={{ options, testID: 'residence-status-radio', accessibilityLabel: t(labelId) }}
        />
      </View>
    </FieldWrapper>
  );
}

/**
 * Managed by the employer: SelectCard draws the caption for a member, while locked decides whether
 * the list can be used. Both depend on isAdmin and should change together.
 */
export function WorkerStatusField(props: ManagedFieldProps) {
  const options = useMemo(() => getWorkerStatusOptions(), []);
  return (
    <SelectCard
      name={FIELDS.WORKER_STATUS}
      labelId={`${base}.worker_status.label`}
      options={options}
      validate={VALIDATORS.REQUIRED}
      managed
      isAdmin={props.isAdmin}
      disabled={locked(props)}
    />
  );
}

/**
 * Marked as optional, yet it still has validators, unlike religion and ethnicity, so what is typed
 * here can be refused.
 */
export function IncomeTaxNumberField({ editable }: FieldProps) {
  return (
    <TextCard
      name={FIELDS.INCOME_TAX_NUMBER}
      labelId={`${base}.statutory_details.income_tax_number`}
      optional
      validate={VALIDATORS.INCOME_TAX_NUMBER}
      isRequired={false}
      disabled={!editable}
    />
  );
}

/**
 * No validators are passed, so any text is accepted and sent as typed.
 */
export function ReligionField({ editable }: FieldProps) {
  return <TextCard name={FIELDS.RELIGION} labelId={`${base}.statutory_details.religion`} optional isRequired={false} disabled={!editable} />;
}

export function EthnicityField({ editable }: FieldProps) {
  return <TextCard name={FIELDS.ETHNICITY} labelId={`${base}.statutory_details.ethnicity`} optional isRequired={false} disabled={!editable} />;
}

// A number from the server shows as its decimal text; what is typed is kept as text.
const asText = (value: unknown): string => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');

/**
 * The store may hold the number 2 from the server or the text '3' from the keyboard; asText shows
 * both as text and null or undefined as empty. The value is not turned back into a number, so an
 * edited count is saved as text. The number pad is only a convenience: pasted words still arrive,
 * and the validators refuse an entry such as 'two'.
 */
export function DependentChildrenField({ editable }: FieldProps) {
  const labelId = `${base}.statutory_details.dependent_children`;
  return (
    <FieldWrapper>
      <Label textId={labelId} />
      <StoreField
        name={FIELDS.DEPENDENT_CHILDREN}
        component={FormTextInput}
        validate={VALIDATORS.DEPENDENT_CHILDREN}
        format={asText}
        inputProps={{ label: marked(labelId), disabled: !editable, keyboardType: 'number-pad', testID: testIdOf(FIELDS.DEPENDENT_CHILDREN) }}
      />
    </FieldWrapper>
  );
}

export function EmployeeEPFRateField(props: ManagedFieldProps) {
  // The cast in the card below widens the option type to unknown for SelectCard and changes
  // nothing at run time.
  const options = useMemo(() => getEmployeeEPFRateOptions(), []);
  return (
    <SelectCard
      name={FIELDS.EMPLOYEE_EPF_RATE}
      labelId={`${base}.employee_epf_rate.label`}
      options={options as FormOption<unknown>[]}
      validate={VALIDATORS.REQUIRED}
      managed
      isAdmin={props.isAdmin}
      disabled={locked(props)}
    />
  );
}

/**
 * Besides being saved, this value decides whether FormBody draws the contribution type below it,
 * which appears when the selector's result is not null.
 */
export function EPFNumberField({ editable }: FieldProps) {
  return <TextCard name={FIELDS.EPF_NUMBER} labelId={`${base}.contribution_details.epf_number`} optional isRequired={false} disabled={!editable} />;
}

/**
 * Drawn only by EPFContributionTypeField, which holds the conditions for showing it; this
 * component checks none of them itself.
 */
export function ApplyOld11PercentForNonMalaysianField({ editable }: FieldProps) {
  return (
    <Checkbox name={FIELDS.APPLY_OLD_11_PERCENT_FOR_NON_MALAYSIAN} descriptionId={`${base}.epf_contribution_type.maintain_employee_share`} disabled={!editable} />
  );
}

/** The old 11 per cent checkbox sits in this card while the flag is on and the type is after August 1998. */
export function EPFContributionTypeField({ editable }: FieldProps) {
  const options = useMemo(() => getEPFContributionTypeOptions(), []);
  // The flag affects the checkbox alone; the contribution type select is drawn with or without it.
  const flag = useSelector(viewNonMyNewStatutoryDetailsSelector);
  // Read from the store and not from props, so choosing another type shows or hides the checkbox
  // at once, before any save.
  const type = useSelector(epfContributionTypeSelector);
  const labelId = `${base}.epf_contribution_type.label`;
  return (
    <FieldWrapper>
      <Label textId={labelId} />
      <StoreField
        name={FIELDS.EPF_CONTRIBUTION_TYPE}
        component={FormSelectInput<unknown>}
        validate={VALIDATORS.REQUIRED}
        inputProps={{ label: marked(labelId), options, disabled: !editable, testID: testIdOf(FIELDS.EPF_CONTRIBUTION_TYPE) }}
      />
      {flag && type === MEMBER_AFTER_AUGUST_1998 ? <ApplyOld11PercentForNonMalaysianField editable={editable} /> : null}
    </FieldWrapper>
  );
}

export function SOCSOTypeField(props: ManagedFieldProps) {
  const options = useMemo(() => getSOCSOTypeOptions(), []);
  return (
    <SelectCard
      name={FIELDS.SOCSO_TYPE}
      labelId={`${base}.socso_type.label`}
      options={options}
      validate={VALIDATORS.REQUIRED}
      managed
      isAdmin={props.isAdmin}
      disabled={locked(props)}
    />
  );
}

/**
 * The managed text field: the card draws caption, required mark and input, while locked keeps a
 * member from typing even during editing.
 */
export function SSFWNumberField(props: ManagedFieldProps) {
  return (
    <TextCard
      name={FIELDS.SSFW_NUMBER}
      labelId={`${base}.contribution_details.ssfw_number`}
      validate={VALIDATORS.REQUIRED}
      isRequired
      managed
      isAdmin={props.isAdmin}
      disabled={locked(props)}
    />
  );
}

/**
 * Shared by the two managed checkboxes. The remaining props are exactly editable and isAdmin, so
 * they can go to locked as they are. The caption depends on isAdmin alone and thus shows to a
 * member in read-only view as well.
 */
function ManagedCheckboxCard({ name, descriptionId, ...props }: ManagedFieldProps & { name: string; descriptionId: string }) {
  return (
    <FieldWrapper>
      {props.isAdmin ? null : <ManagedByEmployerText />}
      <Checkbox name={name} descriptionId={descriptionId} disabled={locked(props)} />
    </FieldWrapper>
  );
}

export function EISExemptField(props: ManagedFieldProps) {
  return <ManagedCheckboxCard name={FIELDS.EIS_EXEMPT} descriptionId={`${base}.contribution_details.eis_exempt`} {...props} />;
}

export function PCBTaxBorneField(props: ManagedFieldProps) {
  return <ManagedCheckboxCard name={FIELDS.PCB_TAX_BORNE} descriptionId={`${base}.contribution_details.pcb_tax_borne`} {...props} />;
}
