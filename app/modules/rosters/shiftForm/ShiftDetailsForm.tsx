/*
 * Lets a manager create or edit one shift and takes each save through its checks in a fixed order.
 * The form's own rules come first, then the breaks, then blocking warnings, then the employee's
 * availability unless the shift is open, and last a confirmation if the shift is published.
 * Watched values feed the pickers and the availability check while the form is edited. One sheet
 * state decides which sheet shows, and pendingValues holds the validated values while a sheet
 * waits for an answer.
 */
import { Button } from '@orvane/nimbo-design';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { SwitchInputField } from '@app/components/hookForm/SwitchInputField';
import { TextInputField } from '@app/components/hookForm/TextInputField';
import { t } from '@app/core/localisation/t';

import { useGetVoduSites } from '../management/requests/useGetVoduSites';
import { voduSiteUuidsOf } from '../management/voduSiteUuids';
import { SHIFT_STATUSES } from '../rosteringConstants';
import { hasOverlappingBreaks, isValidBreakInShift } from '../shifts/shiftBreaks';
import { formatAsUTCStringIgnoringOffset, isValidDate, toDate } from '../shifts/rosterTime';
import type { ShiftFormData, ShiftSwapSummary } from '../shifts/shiftRecords';
import { CertificationField } from './pickers/CertificationField';
import { PositionField } from './pickers/PositionField';
import { RoleField } from './pickers/RoleField';
import { VoduSiteField } from './pickers/VoduSiteField';
import { ShiftAssigneeField } from './ShiftAssigneeField';
import { newShiftValues, type ShiftFormValues } from './shiftFormValues';
import { ShiftSwapDecision } from './ShiftSwapDecision';
import { ShiftBreakFields, ShiftTimeFields } from './ShiftTimeFields';
import { AvailabilitySheet } from './sheets/AvailabilitySheet';
import { DeleteConfirmationSheet, PublishedShiftDeleteConfirmationSheet, PublishedShiftEditConfirmationSheet } from './sheets/ConfirmationSheets';
import { useAvailabilityIssues, type AvailabilityIssue } from './useAvailabilityIssues';
import { useShiftRequests } from './useShiftRequests';
import { useVoduSiteDefaults } from './useVoduSiteDefaults';
import { ShiftWarningsPanel } from './warnings/ShiftWarningsPanel';
import { useShiftWarnings } from './warnings/useShiftWarnings';

export type ShiftDetailsFormProps = {
  /**
   * With null the form starts from newShiftValues, as for a new shift.
   */
  shiftData: ShiftFormData | null;
  shiftStatus?: string;
  shiftSwap: ShiftSwapSummary | null;
};

/** Statuses the employee already sees: changing or deleting such a shift is confirmed first. */
export const PUBLISHED_SHIFT_STATUSES: readonly string[] = [SHIFT_STATUSES.PUBLISHED, SHIFT_STATUSES.AWAITING_CONFIRMATION];

/**
 * Zero and false count as given, so this is not the same as a truthiness test: a site with id 0
 * would still be a chosen one.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Gives undefined while a time is missing or invalid, so the employee pickers and the availability
 * check aren't handed the text of a broken date.
 */
const wallClock = (value: Date | undefined) => (value && isValidDate(toDate(value)) ? formatAsUTCStringIgnoringOffset(value) : undefined);

/** The first break problem: outside the shift, ending before it starts, or overlapping another. */
export function breaksProblem(values: Pick<ShiftFormValues, 'startTime' | 'endTime' | 'breaks'>): string | undefined {
  // Breaks are checked against the shift one by one in form order, and the first failure ends the
  // search. Overlap is tested only after each break has passed by itself.
  for (const pause of values.breaks) {
    const { isValid, reason } = isValidBreakInShift(pause.startTime, pause.endTime, values.startTime, values.endTime);
    // A reason other than invalid_duration is reported as out of bounds.
    if (!isValid) return reason === 'invalid_duration' ? t('aio_roster.shift_form.break_invalid_duration') : t('aio_roster.shift_form.break_out_of_bounds');
  }
  return hasOverlappingBreaks(values.breaks, values.startTime, values.endTime) ? t('aio_roster.shift_form.breaks_overlap') : undefined;
}

/** The manager's form of one shift: pickers, times and breaks, live roster warnings, save and delete. */
export function ShiftDetailsForm({ shiftData, shiftStatus, shiftSwap }: ShiftDetailsFormProps) {
  // Memoised so that a new shift keeps one set of starting values; otherwise newShiftValues would
  // build another on each render.
  const initial = useMemo(() => shiftData ?? newShiftValues(), [shiftData]);
  const form = useForm<ShiftFormValues>({ defaultValues: initial, mode: 'onTouched' });
  // Read while rendering, so the form reports touches to the defaults step.
  void form.formState.touchedFields;

  // An id is what makes this an edit. Without one, Delete isn't offered and published stays false
  // whatever the status says.
  const editing = given(initial.id);
  const published = editing && shiftStatus !== undefined && PUBLISHED_SHIFT_STATUSES.includes(shiftStatus);
  const { voduSites } = useGetVoduSites();
  useVoduSiteDefaults(form, voduSites);
  const warnings = useShiftWarnings(form);

  const [voduSite, position, certification, isOpenShift, startTime, endTime, employee] = useWatch({
    control: form.control,
    name: ['voduSite', 'position', 'certification', 'isOpenShift', 'startTime', 'endTime', 'employee'],
  });
  // Empty until a site is chosen. The memo hands PositionField the same array between renders
  // while site and list stay the same.
  const voduSiteUuids = useMemo(() => (given(voduSite) ? voduSiteUuidsOf([voduSite as string | number], voduSites) : []), [voduSite, voduSites]);
  const fromTime = wallClock(startTime);
  const toTime = wallClock(endTime);
  // Follows the current employee and times, but the check itself is called only from onSave.
  const availability = useAvailabilityIssues({ memberId: employee, fromTime, toTime });

  // One value instead of a flag per sheet, so opening a sheet closes the one before it.
  const [sheet, setSheet] = useState<'delete' | 'edit' | 'availability' | undefined>(undefined);
  const [issues, setIssues] = useState<AvailabilityIssue[]>([]);
  // Kept for the buttons of the sheets, which send the values as they were validated when Save was
  // pressed.
  const [pendingValues, setPendingValues] = useState<ShiftFormValues | undefined>(undefined);
  const closeSheet = useCallback(() => setSheet(undefined), []);
  const { send, removeShift, saving, removing } = useShiftRequests({ id: initial.id, closeSheet });

  // The last step before sending, reached from onSave or from the availability sheet's save-anyway
  // button. A published shift with availability issues therefore passes two sheets, first
  // availability and then edit, and is sent from the second.
  const afterAvailability = useCallback(
    (values: ShiftFormValues) => {
      if (published) {
        setPendingValues(values);
        setSheet('edit');
      } else {
        // Closes the availability sheet when the call came from there; coming straight from
        // onSave, it changes nothing.
        setSheet(undefined);
        send(values);
      }
    },
    [published, send],
  );

  const summary = warnings.summary;
  const ruleErrors = summary ? [...summary.time.errors, ...summary.certification.errors] : [];
  // Without a summary nothing is blocked. With one, a time or certification error blocks saving,
  // and so does isBlocked even when both error lists are empty.
  const blocked = summary !== null && (ruleErrors.length > 0 || summary.isBlocked);

  // handleSubmit runs this callback only when the fields' own rules pass. The order matters:
  // checks that need no waiting come before the awaited availability check.
  const onSave = form.handleSubmit(async (values) => {
    const problem = breaksProblem(values);
    if (problem) {
      form.setError('breaks', { type: 'custom', message: problem });
      return;
    }
    // Removes the message of an earlier attempt, now that the breaks pass.
    form.clearErrors('breaks');
    // Repeats the condition that disables the button, so a blocked shift isn't sent even if onSave
    // is reached in another way.
    if (blocked) return;
    setPendingValues(values);
    // An open shift takes bidding employees instead of one assigned employee, so the availability
    // check is skipped.
    if (values.isOpenShift) {
      afterAvailability(values);
      return;
    }
    const found = await availability.check();
    // Issues warn but don't forbid: the sheet lists them, and its save-anyway button carries on
    // with pendingValues.
    if (found.length > 0) {
      setIssues(found);
      setSheet('availability');
    } else afterAvailability(values);
  });

  // An error on the list as a whole can sit on breaks itself, where setError above puts it, or
  // under root, where react-hook-form keeps those of field-array rules.
  const breaksError = form.formState.errors.breaks?.message ?? form.formState.errors.breaks?.root?.message;
  // Shared by both delete sheets; published decides which of the two is rendered.
  const deleteSheetProps = { isVisible: sheet === 'delete', onClose: closeSheet, onDelete: removeShift, busy: removing };
  const checking = availability.checking;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }} testID="shift-form">
      {shiftSwap ? <ShiftSwapDecision shiftSwap={shiftSwap} /> : null}
      <ShiftWarningsPanel warnings={warnings} ruleErrors={ruleErrors} />

      <SwitchInputField control={form.control} name="isOpenShift" label={t('aio_roster.shift_form.open_shift')} testID="open-shift-switch" />
      <VoduSiteField name="voduSite" label={t('aio_roster.shift_form.vodu_site')} form={form} required testID="vodu-site-field" />
      <PositionField name="position" label={t('aio_roster.shift_form.position')} form={form} voduSiteUuids={voduSiteUuids} required testID="position-field" />

      <ShiftTimeFields form={form} startTime={startTime} />
      <ShiftBreakFields form={form} error={breaksError} />

      <CertificationField name="certification" label={t('aio_roster.shift_form.certifications')} form={form} footerLabel={t('aio_roster.shift_form.done')} testID="certification-field" />
      <ShiftAssigneeField form={form} isOpenShift={isOpenShift} voduSite={voduSite} position={position} certification={certification} fromTime={fromTime} toTime={toTime} />
      <RoleField name="role" label={t('aio_roster.shift_form.role')} form={form} testID="role-field" />
      <TextInputField control={form.control} name="notes" label={t('aio_roster.shift_form.notes')} multiline testID="notes-input" />

      <Button
        text={t('common.button.save')}
        onPress={() => void onSave()}
        loading={saving || checking}
        disabled={saving || checking || blocked || removing}
        testID="save-shift"
      />
      {editing ? (
        <Button
          variant="outlined"
          intent="danger"
          text={t('common.button.delete')}
          onPress={() => setSheet('delete')}
          loading={removing}
          disabled={removing || saving}
          testID="delete-shift"
        />
      ) : null}

      {published ? <PublishedShiftDeleteConfirmationSheet {...deleteSheetProps} /> : <DeleteConfirmationSheet {...deleteSheetProps} />}
      <PublishedShiftEditConfirmationSheet isVisible={sheet === 'edit'} onClose={closeSheet} onSave={() => pendingValues && send(pendingValues)} busy={saving} />
      <AvailabilitySheet
        isVisible={sheet === 'availability'}
        issues={issues.map((issue) => t(`aio_roster.shift_form.${issue}`))}
        onClose={closeSheet}
        onSaveAnyway={() => pendingValues && afterAvailability(pendingValues)}
      />
    </ScrollView>
  );
}
