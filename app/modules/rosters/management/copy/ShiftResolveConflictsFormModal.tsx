/*
 * Lists what stopped a copy job and collects the answer that lets it go on. The form holds the job
 * id next to the chosen handling, so a confirmed submit has all the request needs. The answer body
 * goes to the parent's success callback, and the parent also decides when the sheet closes.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { t } from '@app/core/localisation/t';

import { RosterConfirmationSheet } from '../../components/RosterConfirmationSheet';
import type { CopyWarnings } from '../../state/copyShiftsState';
import { useCopyShifts } from '../requests/useCopyShifts';
import { ConflictHandlingTypeField, type ResolveConflictsValues } from './ConflictHandlingTypeField';
import { WarningsSection } from './WarningsSection';

export type ShiftResolveConflictsFormModalProps = {
  initialValues: ResolveConflictsValues;
  isVisible: boolean;
  warnings: CopyWarnings | undefined;
  onClose: () => void;
  onResolveConflictsSuccess: (answer: unknown) => void;
};

/** The job's conflicts by type and the choice of how to handle them; confirming resumes the job. */
export function ShiftResolveConflictsFormModal({ initialValues, isVisible, warnings, onClose, onResolveConflictsSuccess }: ShiftResolveConflictsFormModalProps) {
  // Mode `all` validates on change and on blur, so `isValid` below follows the choice and enables
  // the confirm button without a submit.
  const form = useForm<ResolveConflictsValues>({ defaultValues: initialValues, mode: 'all' });
  const { reset, formState } = form;
  // A new job starts the form again.
  useEffect(() => {
    // Runs whenever `initialValues` is a different object, even with equal contents. The parent
    // must keep the same object for one job, or a re-render would wipe the manager's choice.
    reset(initialValues);
  }, [reset, initialValues]);
  // A failed resolve changes nothing: the manager may confirm again or cancel.
  const { triggerCopyShifts, isPending } = useCopyShifts({ onSuccess: onResolveConflictsSuccess });
  const submitting = isPending;
  const confirm = form.handleSubmit((values) => {
    // The required rule already stops an empty choice; this check narrows the type to the string
    // the request body needs.
    if (values.conflict_handling_type === null) return;
    triggerCopyShifts({ shift_copy_job_id: values.shift_copy_job_id, conflict_handling_type: values.conflict_handling_type });
  });
  // Types without items are dropped, so no title stands above an empty list: `{ a: [], b: [x] }`
  // leaves only `b`, and undefined warnings leave no section.
  const sections = Object.entries(warnings ?? {}).filter(([, items]) => (items ?? []).length > 0);
  return (
    <RosterConfirmationSheet
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={() => void confirm()}
      header={t('aio_roster.copy_shifts')}
      confirm={t('aio_roster.shift_copy.confirm_copy_button')}
      testID="resolve-conflicts"
      sheetTestID="resolve-conflicts-sheet"
      busy={submitting}
      disabled={!formState.isValid}
    >
      <Box gap="medium">
        <Typography variant="subtitle">{t('aio_roster.shift_copy.resolve_conflicts_modal_title')}</Typography>
        {sections.map(([type, items]) => (
          <WarningsSection key={type} title={t(`aio_roster.shift_copy.warnings_title.${type}`)} warningItems={items} />
        ))}
        <ConflictHandlingTypeField form={form} />
      </Box>
    </RosterConfirmationSheet>
  );
}
