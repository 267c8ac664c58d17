import { Box, Button, DatePicker, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';

import { SwitchInputField } from '@app/components/hookForm/SwitchInputField';
import { TextInputField } from '@app/components/hookForm/TextInputField';
import { TimePickerInputField } from '@app/components/hookForm/TimePickerInputField';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { useGetVoduSites } from '../management/requests/useGetVoduSites';
import { voduSiteUuidsOf } from '../management/voduSiteUuids';
import { SHIFT_STATUSES } from '../rosteringConstants';
import { getErrorMessageFromErrorResponse } from '../requests/rosteringErrors';
import { hasOverlappingBreaks, isValidBreakInShift } from '../shifts/shiftBreaks';
import { formatAsUTCStringIgnoringOffset, isValidDate, toDate } from '../shifts/rosterTime';
import { prepareShiftRequestData } from '../shifts/shiftFormData';
import type { ShiftFormData, ShiftSwapSummary } from '../shifts/shiftRecords';
import { notifyShiftChangedAC } from '../state/shiftOperationNotifier';
import { BiddingEmployeeField } from './pickers/BiddingEmployeeField';
import { CertificationField } from './pickers/CertificationField';
import { EmployeeField } from './pickers/EmployeeField';
import { PositionField } from './pickers/PositionField';
import { RoleField } from './pickers/RoleField';
import { VoduSiteField } from './pickers/VoduSiteField';
import { useCheckLeaveAvailability, useGetCheckUnavailability } from './requests/availabilityChecks';
import { useCreateShift, useDeleteShift, useUpdateShift } from './requests/shiftRequests';
import { newShiftValues, type ShiftFormValues } from './shiftFormValues';
import { ShiftSwapDecision } from './ShiftSwapDecision';
import { AvailabilitySheet } from './sheets/AvailabilitySheet';
import { DeleteConfirmationSheet, PublishedShiftDeleteConfirmationSheet, PublishedShiftEditConfirmationSheet } from './sheets/ConfirmationSheets';
import { useVoduSiteDefaults } from './useVoduSiteDefaults';
import { ShiftWarnings } from './warnings/ShiftWarnings';
import { useShiftWarnings } from './warnings/useShiftWarnings';

export type ShiftDetailsFormProps = {
  shiftData: ShiftFormData | null;
  shiftStatus?: string;
  shiftSwap: ShiftSwapSummary | null;
};

/** Statuses the employee already sees: changing or deleting such a shift is confirmed first. */
export const PUBLISHED_SHIFT_STATUSES: readonly string[] = [SHIFT_STATUSES.PUBLISHED, SHIFT_STATUSES.AWAITING_CONFIRMATION];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const wallClock = (value: Date | undefined) => (value && isValidDate(toDate(value)) ? formatAsUTCStringIgnoringOffset(value) : undefined);

/** The clock reading of `picked` on `day`'s calendar day. */
const onDayOf = (day: Date, picked: Date) => {
  const moved = new Date(day);
  moved.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return moved;
};

/** The first break problem: outside the shift, ending before it starts, or overlapping another. */
export function breaksProblem(values: Pick<ShiftFormValues, 'startTime' | 'endTime' | 'breaks'>): string | undefined {
  for (const pause of values.breaks) {
    const { isValid, reason } = isValidBreakInShift(pause.startTime, pause.endTime, values.startTime, values.endTime);
    if (!isValid) return reason === 'invalid_duration' ? t('aio_roster.shift_form.break_invalid_duration') : t('aio_roster.shift_form.break_out_of_bounds');
  }
  return hasOverlappingBreaks(values.breaks, values.startTime, values.endTime) ? t('aio_roster.shift_form.breaks_overlap') : undefined;
}

type AvailabilityIssue = 'member_unavailable' | 'member_on_leave' | 'availability_unknown';

/** The manager's form of one shift: pickers, times and breaks, live roster warnings, save and delete. */
export function ShiftDetailsForm({ shiftData, shiftStatus, shiftSwap }: ShiftDetailsFormProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const initial = useMemo(() => shiftData ?? newShiftValues(), [shiftData]);
  const form = useForm<ShiftFormValues>({ defaultValues: initial, mode: 'onTouched' });
  const breaks = useFieldArray({ control: form.control, name: 'breaks' });
  // Read while rendering, so the form reports touches to the defaults step.
  void form.formState.touchedFields;

  const editing = given(initial.id);
  const published = editing && shiftStatus !== undefined && PUBLISHED_SHIFT_STATUSES.includes(shiftStatus);
  const { voduSites } = useGetVoduSites();
  useVoduSiteDefaults(form, voduSites);
  const warnings = useShiftWarnings(form);

  const [voduSite, position, certification, isOpenShift, startTime, endTime, employee] = useWatch({
    control: form.control,
    name: ['voduSite', 'position', 'certification', 'isOpenShift', 'startTime', 'endTime', 'employee'],
  });
  const voduSiteUuids = useMemo(() => (given(voduSite) ? voduSiteUuidsOf([voduSite as string | number], voduSites) : []), [voduSite, voduSites]);
  const fromTime = wallClock(startTime);
  const toTime = wallClock(endTime);

  const memberCheck = useGetCheckUnavailability({ id: (employee as string | number) ?? '', start_time: fromTime ?? '', end_time: toTime ?? '' });
  const leaveCheck = useCheckLeaveAvailability({ member_id: (employee as string | number) ?? '', start_time: fromTime ?? '', end_time: toTime ?? '' });

  const [sheet, setSheet] = useState<'delete' | 'edit' | 'availability' | undefined>(undefined);
  const [issues, setIssues] = useState<AvailabilityIssue[]>([]);
  const [checking, setChecking] = useState(false);
  const [pendingValues, setPendingValues] = useState<ShiftFormValues | undefined>(undefined);

  const done = useCallback(
    (text: string) => {
      setSheet(undefined);
      dispatch(notifyShiftChangedAC());
      toast.show({ content: t(text), intent: 'success', variant: 'round' });
      dispatch(backRouteAction(navigation));
    },
    [dispatch, navigation, toast],
  );
  const failed = useCallback(
    (fallback: string) => (error: unknown) => {
      setSheet(undefined);
      toast.show({ content: getErrorMessageFromErrorResponse({ error: (error as { response?: { data?: unknown } } | null)?.response?.data }, t(fallback)), intent: 'error', variant: 'round', duration: 5000 });
    },
    [toast],
  );
  const create = useCreateShift({ onSuccess: () => done('aio_roster.shift_form.created'), onError: failed('aio_roster.shift_form.save_failed') });
  const update = useUpdateShift({ onSuccess: () => done('aio_roster.shift_form.updated'), onError: failed('aio_roster.shift_form.save_failed') });
  const remove = useDeleteShift({ onSuccess: () => done('aio_roster.shift_form.deleted'), onError: failed('aio_roster.shift_form.delete_failed') });
  const saving = create.isPending || update.isPending;

  const send = useCallback(
    (values: ShiftFormValues) => {
      const body = prepareShiftRequestData(values, true);
      if (editing && initial.id !== undefined) update.mutate({ ...body, id: initial.id });
      else create.mutate(body);
    },
    [create, editing, initial.id, update],
  );
  const afterAvailability = useCallback(
    (values: ShiftFormValues) => {
      if (published) {
        setPendingValues(values);
        setSheet('edit');
      } else {
        setSheet(undefined);
        send(values);
      }
    },
    [published, send],
  );

  const summary = warnings.summary;
  const ruleErrors = summary ? [...summary.time.errors, ...summary.certification.errors] : [];
  const blocked = summary !== null && (ruleErrors.length > 0 || summary.isBlocked);

  const onSave = form.handleSubmit(async (values) => {
    const problem = breaksProblem(values);
    if (problem) {
      form.setError('breaks', { type: 'custom', message: problem });
      return;
    }
    form.clearErrors('breaks');
    if (blocked) return;
    setPendingValues(values);
    if (values.isOpenShift) {
      afterAvailability(values);
      return;
    }
    setChecking(true);
    const [member, leave] = await Promise.all([memberCheck.checkUnavailability(), leaveCheck.checkLeaveAvailability()]);
    setChecking(false);
    const found: AvailabilityIssue[] = [];
    const memberData = member.isError ? undefined : (member.data as { data?: { data?: Record<string, unknown> } } | undefined)?.data?.data;
    const leaveData = leave.isError ? undefined : (leave.data as { data?: { data?: Record<string, unknown> } } | undefined)?.data?.data;
    if (memberData?.available === false) found.push('member_unavailable');
    if (leaveData?.on_leave === true) found.push('member_on_leave');
    if (!memberData || !leaveData) found.push('availability_unknown');
    if (found.length > 0) {
      setIssues(found);
      setSheet('availability');
    } else afterAvailability(values);
  });

  const onStartDay = (picked: Date) => {
    const start = toDate(form.getValues('startTime'));
    const next = new Date(start);
    next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
    const shift = next.getTime() - start.getTime();
    const by = (value: Date) => new Date(toDate(value).getTime() + shift);
    form.setValue('startTime', next, { shouldDirty: true });
    form.setValue('endTime', by(form.getValues('endTime')), { shouldDirty: true });
    form.setValue(
      'breaks',
      form.getValues('breaks').map((pause) => ({ ...pause, startTime: by(pause.startTime), endTime: by(pause.endTime) })),
      { shouldDirty: true },
    );
  };
  // An end at or before the start's clock time ends on the next day.
  const endOnShift = (picked: Date) => {
    const start = toDate(form.getValues('startTime'));
    const end = onDayOf(start, picked);
    if (end.getTime() <= start.getTime()) end.setDate(end.getDate() + 1);
    return end;
  };
  const onStartDayOfShift = (picked: Date) => onDayOf(toDate(form.getValues('startTime')), picked);
  const addBreak = () => {
    const start = toDate(form.getValues('startTime'));
    const breakStart = new Date(start.getTime() + 4 * 3600000);
    breaks.append({ startTime: breakStart, endTime: new Date(breakStart.getTime() + 30 * 60000) });
  };

  const breaksError = form.formState.errors.breaks?.message ?? form.formState.errors.breaks?.root?.message;
  const deleteSheetProps = {
    isVisible: sheet === 'delete',
    onClose: () => setSheet(undefined),
    onDelete: () => initial.id !== undefined && remove.mutate({ ids: [initial.id] }),
    busy: remove.isPending,
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }} testID="shift-form">
      {shiftSwap ? <ShiftSwapDecision shiftSwap={shiftSwap} /> : null}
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

      <SwitchInputField control={form.control} name="isOpenShift" label={t('aio_roster.shift_form.open_shift')} testID="open-shift-switch" />
      <VoduSiteField name="voduSite" label={t('aio_roster.shift_form.vodu_site')} form={form} required testID="vodu-site-field" />
      <PositionField name="position" label={t('aio_roster.shift_form.position')} form={form} voduSiteUuids={voduSiteUuids} required testID="position-field" />

      <DatePicker label={t('aio_roster.shift_form.date')} value={startTime} onChange={onStartDay} testID="shift-date" />
      <Box flexDirection="row" gap="medium">
        <Box flex={1}>
          <TimePickerInputField
            control={form.control}
            name="startTime"
            label={t('aio_roster.shift_form.start_time')}
            extraProps={{ normalize: onStartDayOfShift, allowOnBlurAfterChange: true }}
            testID="start-time"
          />
        </Box>
        <Box flex={1}>
          <TimePickerInputField
            control={form.control}
            name="endTime"
            label={t('aio_roster.shift_form.end_time')}
            rules={{ validate: (value: unknown) => (toDate(value as Date).getTime() > toDate(form.getValues('startTime')).getTime() ? undefined : t('aio_roster.shift_form.end_before_start')) }}
            extraProps={{ normalize: endOnShift, allowOnBlurAfterChange: true }}
            testID="end-time"
          />
        </Box>
      </Box>

      <Box gap="small">
        <Typography variant="label">{t('aio_roster.shift_form.breaks')}</Typography>
        {breaks.fields.map((field, index) => (
          <Box key={field.id} flexDirection="row" gap="small" alignItems="flex-end">
            <Box flex={1}>
              <TimePickerInputField
                control={form.control}
                name={`breaks.${index}.startTime`}
                label={t('aio_roster.shift_form.break_start', { index: index + 1 })}
                extraProps={{ normalize: onStartDayOfShift, allowOnBlurAfterChange: true }}
                testID={`break-${index}-start`}
              />
            </Box>
            <Box flex={1}>
              <TimePickerInputField
                control={form.control}
                name={`breaks.${index}.endTime`}
                label={t('aio_roster.shift_form.break_end', { index: index + 1 })}
                extraProps={{ normalize: onStartDayOfShift, allowOnBlurAfterChange: true }}
                testID={`break-${index}-end`}
              />
            </Box>
            <Button
              variant="text"
              intent="danger"
              text="✕"
              accessibilityLabel={t('aio_roster.shift_form.remove_break', { index: index + 1 })}
              onPress={() => breaks.remove(index)}
              testID={`break-${index}-remove`}
            />
          </Box>
        ))}
        {breaksError ? (
          <Typography variant="caption" color="danger" accessibilityRole="alert" testID="breaks-error">
            {breaksError}
          </Typography>
        ) : null}
        <Button variant="text" text={t('aio_roster.shift_form.add_break')} onPress={addBreak} testID="add-break" />
      </Box>

      <CertificationField name="certification" label={t('aio_roster.shift_form.certifications')} form={form} footerLabel={t('aio_roster.shift_form.done')} testID="certification-field" />
      {isOpenShift ? (
        <BiddingEmployeeField
          name="biddingEmployees"
          label={t('aio_roster.shift_form.bidding_employees')}
          form={form}
          voduSiteId={voduSite}
          positionId={position}
          certificationIds={certification}
          startTime={fromTime}
          endTime={toTime}
          footerLabel={t('aio_roster.shift_form.done')}
          testID="bidding-employee-field"
        />
      ) : (
        <EmployeeField
          name="employee"
          label={t('aio_roster.shift_form.employee')}
          form={form}
          voduSiteId={voduSite}
          positionId={position}
          certificationIds={certification}
          fromTime={fromTime}
          toTime={toTime}
          required
          testID="employee-field"
        />
      )}
      <RoleField name="role" label={t('aio_roster.shift_form.role')} form={form} testID="role-field" />
      <TextInputField control={form.control} name="notes" label={t('aio_roster.shift_form.notes')} multiline testID="notes-input" />

      <Button
        text={t('common.button.save')}
        onPress={() => void onSave()}
        loading={saving || checking}
        disabled={saving || checking || blocked || remove.isPending}
        testID="save-shift"
      />
      {editing ? (
        <Button
          variant="outlined"
          intent="danger"
          text={t('common.button.delete')}
          onPress={() => setSheet('delete')}
          loading={remove.isPending}
          disabled={remove.isPending || saving}
          testID="delete-shift"
        />
      ) : null}

      {published ? <PublishedShiftDeleteConfirmationSheet {...deleteSheetProps} /> : <DeleteConfirmationSheet {...deleteSheetProps} />}
      <PublishedShiftEditConfirmationSheet
        isVisible={sheet === 'edit'}
        onClose={() => setSheet(undefined)}
        onSave={() => pendingValues && send(pendingValues)}
        busy={saving}
      />
      <AvailabilitySheet
        isVisible={sheet === 'availability'}
        issues={issues.map((issue) => t(`aio_roster.shift_form.${issue}`))}
        onClose={() => setSheet(undefined)}
        onSaveAnyway={() => pendingValues && afterAvailability(pendingValues)}
      />
    </ScrollView>
  );
}
