/*
 * Shows the radio choice for conflicted shifts and writes it into a form that the parent owns. Two
 * permission flags feed a plain option builder, which sets the wording and whether each option can
 * be taken. The change handler looks the pressed value up in that same list before it reaches the
 * form, and any validation error comes back through the field state to show under the choices.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useMemo } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';

import { useFieldRules } from '@app/components/hookForm/useFieldRules';
import { t } from '@app/core/localisation/t';

import { useGetPermissions } from '../../requests/useGetPermissions';
import { CONFLICT_HANDLING_TYPES, RESOLVE_CONFLICT_FORM_FIELDS } from './copyShiftConstants';

export type ResolveConflictsValues = { shift_copy_job_id: string; conflict_handling_type: string | null };

type HandlingOption = { value: string; label: string; selectable: boolean };

/** The two ways of handling conflicted shifts; leaving them unassigned needs the empty-shift permission. */
export function conflictHandlingOptions({
  canAccessCopyPasteShifts,
  canAccessEmptyShifts,
}: {
  canAccessCopyPasteShifts: boolean;
  canAccessEmptyShifts: boolean;
}): HandlingOption[] {
  // The first option is selectable whatever the permissions, so the required field can be answered
  // by everyone. With `canAccessCopyPasteShifts` true and `canAccessEmptyShifts` false, the second
  // gets the "do_not_create_conflicted_members" label and cannot be taken.
  return [
    { value: CONFLICT_HANDLING_TYPES.DO_NOT_COPY, label: t('aio_roster.shift_copy.do_not_copy'), selectable: true },
    {
      value: CONFLICT_HANDLING_TYPES.CREATE_UNASSIGNED_SHIFT,
      label: t(canAccessCopyPasteShifts ? 'aio_roster.shift_copy.do_not_create_conflicted_members' : 'aio_roster.shift_copy.create_unassigned_shift'),
      selectable: canAccessEmptyShifts,
    },
  ];
}

/**
 * `required` also rejects null, so a form that starts without a choice stays invalid until one is
 * made.
 */
const RULES = { required: true } as const;

/** The required choice of how conflicted shifts are handled; an option not allowed shows but is not taken. */
export function ConflictHandlingTypeField({ form }: { form: UseFormReturn<ResolveConflictsValues> }) {
  const { data: permissions } = useGetPermissions({ autoFetchWithParams: false, autoCleanUp: false });
  // Compared with `true` so that a missing flag counts as not granted.
  const canAccessCopyPasteShifts = permissions.canAccessCopyPasteShifts === true;
  const canAccessEmptyShifts = permissions.canAccessEmptyShifts === true;
  const options = useMemo(
    () => conflictHandlingOptions({ canAccessCopyPasteShifts, canAccessEmptyShifts }),
    [canAccessCopyPasteShifts, canAccessEmptyShifts],
  );
  const rules = useFieldRules<ResolveConflictsValues, 'conflict_handling_type'>(RULES);
  const { field, fieldState } = useController({ name: RESOLVE_CONFLICT_FORM_FIELDS.CONFLICT_HANDLING_TYPE, control: form.control, rules });
  const label = t('aio_roster.shift_copy.conflict_handling_type_label');
  // The choices show in the conflicts sheet itself: a second sheet over it would leave the first one's focus trap in charge.
  return (
    <Box gap="xsmall" testID="conflict-handling-type">
      <Typography variant="label">{label}</Typography>
      <RadioGroup<string>
        accessibilityLabel={label}
        options={options}
        value={field.value}
        onChange={(choice) => {
          // A value that is not in the list finds undefined and is refused too; the form keeps its
          // earlier choice.
          if (options.find((option) => option.value === choice)?.selectable !== true) return;
          field.onChange(choice);
          // The group is given no blur handler, so the field is marked as touched here, after the
          // new value is set.
          field.onBlur();
        }}
      />
      {canAccessEmptyShifts ? null : <Typography variant="caption">{t('aio_roster.shift_copy.empty_shift_not_allowed')}</Typography>}
      {fieldState.error?.message ? (
        <Typography variant="caption" color="danger">
          {fieldState.error.message}
        </Typography>
      ) : null}
    </Box>
  );
}
