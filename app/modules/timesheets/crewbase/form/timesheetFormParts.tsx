import { useEffect, useMemo, useState } from 'react';

import { AttachmentField } from '@app/components/crewbaseAttachments/AttachmentField';
import { changeFieldAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { ReferenceRecord } from '../references/referenceCalls';
import { CREATE_TIMESHEET_FORM, IS_HOUR_TIMESHEET_FIELD, TIMESHEET_ATTACHMENT_FIELD, TIMESHEET_NOTES_FIELD } from '../record/timesheetRecord';
import { DateHoursSelect } from '../timeEntry/DateHoursSelect';
import { ApplyTimesheetSelectField } from './ApplyTimesheetSelectField';
import { SimpleTextField } from './SimpleTextField';

/**
 * The create form's work type: the user's choice once made, else the pre-filled one, which sets the
 * form to hours or times as it is unit-based. `choose` records the user's choice.
 */
export function useChosenVoduType(voduTypes: readonly ReferenceRecord[] | null | undefined, prefilledId: unknown) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<{ voduType: ReferenceRecord | undefined } | undefined>(undefined);
  const typeCount = voduTypes?.length ?? 0;
  const prefilled = useMemo(
    () => (prefilledId === undefined || prefilledId === null ? undefined : (voduTypes ?? []).find((type) => type.id === prefilledId)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looked up again only when the id or the number of work types changes
    [prefilledId, typeCount],
  );
  useEffect(() => {
    if (prefilledId === undefined || prefilledId === null) return;
    dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, IS_HOUR_TIMESHEET_FIELD, prefilled?.isUnitBasedVoduType === true));
  }, [prefilledId, prefilled, dispatch]);
  return { selectedVoduType: chosen ? chosen.voduType : prefilled, choose: (voduType: ReferenceRecord | undefined) => setChosen({ voduType }) };
}

type TailProps = { selectedVoduType: ReferenceRecord | undefined; startDate: unknown; endDate: unknown; notesTestID: string };

/** The create form's last fields, the same in both generations: day and hours, notes, files, other days. */
export function TimesheetFormTail({ selectedVoduType, startDate, endDate, notesTestID }: TailProps) {
  return (
    <>
      <DateHoursSelect selectedVoduType={selectedVoduType as { isUnitBasedVoduType?: boolean } | undefined} />
      <SimpleTextField
        fieldName={TIMESHEET_NOTES_FIELD}
        fieldLabel={t('crewbase.timesheet.notes')}
        fieldPlaceholder={t('crewbase.timesheet.notes_placeholder')}
        testID={notesTestID}
      />
      <AttachmentField fieldName={TIMESHEET_ATTACHMENT_FIELD} />
      <ApplyTimesheetSelectField startDate={startDate} endDate={endDate} />
    </>
  );
}
