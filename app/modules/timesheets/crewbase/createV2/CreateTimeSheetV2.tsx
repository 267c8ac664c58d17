/*
 * Builds the new-timesheet screen and the select fields it is made of. The fields write into one
 * shared store form, and the chosen work type also travels through the layout to the form's tail
 * and to the success event. On submit the values become one record per applied date plus one for
 * the form's own date; these are either posted one after another and then copied into the cached
 * period, or handed over together for a later sync. The screen closes after either route, but
 * stays open with an error text when a post fails.
 */
import '../../addDrawnLaterTexts';

import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { buildOptions, FormMultiSelectInput, FormSelectInput } from '@app/components/crewbaseInputs';
import { changeFieldAC } from '@app/components/form/formActions';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { KeyboardAwareScrollViewContainer } from '@app/components/keyboard/KeyboardAwareScrollViewContainer';
import { SafeView } from '@app/components/layout/SafeView';
import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  allowToSelectHigherClassificationSelector,
  isPayrollAdminSelector,
  timesheetsRequireLocationSelector,
  timesheetsRequireVoduTypeSelector,
} from '@app/session/crewbase/crewbase';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';

import { utcReading } from '../dates/wallClock';
import { CreateFormCallToActions, useCreateTimesheetStart, type CreateTimeSheetInitialValues, type CreateTimeSheetParams } from '../form/CreateTimeSheet';
import { TimesheetFormTail, useChosenVoduType } from '../form/timesheetFormParts';
import { appliedDatesOf, generateAppliedDatesBody, generateBody, type TimesheetFormProps } from '../form/timesheetFormBody';
import { generateCacheKey } from '../payload/submissionPayload';
import type { ReferenceRecord } from '../references/referenceCalls';
import { classificationsSelector, locationsSelector, shiftConditionsSelector, voduTypesSelector } from '../references/referenceSelectors';
import { useSelectVoduTypes } from '../references/useSelectVoduTypes';
import { notesSelector, submittedSucceedSelector } from '../record/timesheetFormSelectors';
import {
  CLASSIFICATION_ID_FIELD,
  CREATE_TIMESHEET_FORM,
  CREATE_TIMESHEET_SUCCESS,
  IS_HOUR_TIMESHEET_FIELD,
  LOCATION__ID_FIELD,
  NOT_SPECIFIED,
  processTimesheetFormAC,
  SHIFT_CONDITIONS_IDS_FIELD,
  TIMESHEET_ATTACHMENT_FIELD,
  VODU_TYPE_ID_FIELD,
  type CrewbaseTimesheetEntry,
} from '../record/timesheetRecord';
import { copyTimesheetsAC } from '../sync/timesheetCache';
import { prepareTimesheetBody } from '../sync/timesheetCalls';
import { useCreateCbTimesheetsApi } from '../writes/timesheetWrites';
import { useGetCbTimesheetLocations, useGetCbTimesheetReference } from './referenceQueries';

const AU_REGION = 'en-AU';
/**
 * One shared empty list, so that a missing list keeps the same identity between renders and memos
 * depending on it are not recomputed.
 */
const NONE: readonly ReferenceRecord[] = [];
const labelOf = (id: string, required: boolean) => (required ? `${t(id)} *` : t(id));

type VoduTypeSelectFieldRQProps = {
  voduTypes?: readonly ReferenceRecord[] | null;
  editable?: boolean;
  setSelectedVoduType?: (voduType: ReferenceRecord | undefined) => void;
  isLoadingTimesheetReference?: boolean;
};

/** The work type from a list the screen passes in; a unit-based choice switches the form to hours. */
export function VoduTypeSelectFieldRQ({ voduTypes, editable = true, setSelectedVoduType, isLoadingTimesheetReference = false }: VoduTypeSelectFieldRQProps) {
  const dispatch = useAppDispatch();
  const required = useSelector(timesheetsRequireVoduTypeSelector);
  // `null` becomes `undefined` here because the hook must run on each render, before the early
  // return below. The field is then hidden for a missing list, but an empty list still shows it.
  const { options, setSearchFilter, resetSearch } = useSelectVoduTypes({ voduTypes: voduTypes ?? undefined });
  // The options are rebuilt from the loaded list once loading is over.
  // Only the end of loading asks for it, as the list itself is the options' source.
  useEffectOnChange(() => {
    if (!isLoadingTimesheetReference && voduTypes) resetSearch();
  }, [isLoadingTimesheetReference]);
  if (!voduTypes) return null;
  // The grouped options are flattened for the input, each keeping its group as `section`: a
  // category with two work types gives two options with the same section.
  const kitOptions = options.flatMap(({ category, data }) => data.map((option) => ({ text: option.text, value: option.value, section: category })));
  return (
    <StoreField
      name={VODU_TYPE_ID_FIELD}
      component={FormSelectInput}
      inputProps={{
        label: labelOf('crewbase.timesheet.vodu_type', required),
        options: kitOptions,
        disabled: !editable,
        loading: isLoadingTimesheetReference,
        onQueryChange: setSearchFilter,
        onClose: resetSearch,
        testID: 'worktypeSelector',
        // The search filter is set to the chosen name, or cleared when the choice is "not
        // specified" or an id that is not in the list. The parent is told `undefined` in those
        // cases, so it must not expect a record on each confirm.
        onConfirm: (value: unknown) => {
          const voduType = value === NOT_SPECIFIED ? undefined : voduTypes.find((type) => type.id === value);
          setSearchFilter(voduType?.name ?? '');
          setSelectedVoduType?.(voduType);
          // Writes `false` as well as `true`: after a unit-based type, picking an ordinary one has
          // to take the form back from hours to start and end times. A type without the flag
          // counts as ordinary.
          dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, IS_HOUR_TIMESHEET_FIELD, voduType?.isUnitBasedVoduType === true));
        },
      }}
    />
  );
}

/** The location: a manager's from the business's timesheet locations, an employee's from the dashboard. */
export function LocationSelectFieldRQ({ locationId, isManager = false, editable = true }: { locationId?: unknown; isManager?: boolean; editable?: boolean }) {
  const dispatch = useAppDispatch();
  const own = useSelector(locationsSelector);
  // The hook is called for employees too, since hooks can't be conditional; `enabled` is what
  // keeps the manager's locations from being requested for them.
  const managed = useGetCbTimesheetLocations({ enabled: isManager });
  const required = useSelector(timesheetsRequireLocationSelector);
  // Preselected once; a later choice of the user stays.
  useEffectOnChange(() => {
    // Only `null` and `undefined` mean "no location given". An id of 0 would still be written to
    // the form, which a plain truthiness check would drop.
    if (locationId !== undefined && locationId !== null) dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, LOCATION__ID_FIELD, locationId));
  }, [locationId]);
  const list = isManager ? managed.locations : (own ?? NONE);
  return (
    <StoreField
      name={LOCATION__ID_FIELD}
      component={FormSelectInput}
      inputProps={{
        label: labelOf('crewbase.timesheet.location', required),
        options: buildOptions({ options: list, keyValue: 'id', keyLabel: 'name' }),
        disabled: !editable,
        loading: isManager && managed.isFetching,
        testID: 'timesheet-location',
      }}
    />
  );
}

export function ShiftConditionsSelectFieldRQ({ shiftConditions, editable = true }: { shiftConditions?: readonly ReferenceRecord[] | null; editable?: boolean }) {
  // Unlike the work type field, this one is also hidden for an empty list, as there would be
  // nothing to tick.
  if (!shiftConditions || shiftConditions.length === 0) return null;
  return (
    <StoreField
      name={SHIFT_CONDITIONS_IDS_FIELD}
      component={FormMultiSelectInput}
      inputProps={{
        label: t('crewbase.timesheet.shift_conditions'),
        options: buildOptions({ options: shiftConditions, keyValue: 'id', keyLabel: 'name' }),
        confirmLabel: t('crewbase.select'),
        disabled: !editable,
        testID: 'timesheet-shift-conditions',
      }}
    />
  );
}

/** Options whose label holds the typed text exactly as typed: names differ by case on purpose. */
export const matchingClassifications = (list: readonly ReferenceRecord[], query: string) =>
  buildOptions({ options: list, keyValue: 'id', keyLabel: 'name' }).filter((option) => (option.text ?? '').includes(query));

export function ClassificationSelectFieldRQ({ editable = true, isManager = false, employeeId }: { editable?: boolean; isManager?: boolean; employeeId?: string | number | null }) {
  const isAdmin = useSelector(isPayrollAdminSelector);
  const allowHigher = useSelector(allowToSelectHigherClassificationSelector);
  const own = useSelector(classificationsSelector);
  // The request waits for both a manager and an employee id, because the classifications belong to
  // the employee the timesheet is for. An id of 0 would count as given.
  const reference = useGetCbTimesheetReference({ enabled: isManager && employeeId !== undefined && employeeId !== null, employeeId });
  const [query, setQuery] = useState('');
  const onBehalf = isAdmin || isManager;
  const list = onBehalf ? reference.classifications : (own ?? NONE);
  const options = useMemo(() => matchingClassifications(list, query), [list, query]);
  // The whole list is tested, not the filtered options. If it were the options, typing a text that
  // matches nothing would remove the field in the middle of the search. A user acting for somebody
  // else sees the field without the `allowHigher` setting.
  if (list.length === 0 || !(allowHigher || onBehalf)) return null;
  return (
    <StoreField
      name={CLASSIFICATION_ID_FIELD}
      component={FormSelectInput}
      inputProps={{
        label: t('crewbase.timesheet.classification'),
        options,
        disabled: !editable,
        loading: onBehalf && reference.isFetching,
        onQueryChange: setQuery,
        // Clearing the query brings the full list back for the next opening; otherwise the last
        // typed text would go on filtering it.
        onClose: () => setQuery(''),
        testID: 'timesheet-classification',
      }}
    />
  );
}

type LayoutProps = { startDate?: unknown; endDate?: unknown; initialValues?: CreateTimeSheetInitialValues };

/** The query-hook generation's form: its lists passed in, in the form's order. */
export function CreateTimeSheetFormLayout({ startDate, endDate, initialValues }: LayoutProps) {
  const { eventTracking } = useMixpanelTracking();
  const region = useSelector(currentCBUserRegionSelector);
  const voduTypes = useSelector(voduTypesSelector) ?? NONE;
  const shiftConditions = useSelector(shiftConditionsSelector) ?? NONE;
  const succeeded = useSelector(submittedSucceedSelector);
  useSelector(notesSelector);
  // `choose` goes to the work type field and `selectedVoduType` comes back from it, so the tail
  // and the success event below follow the user's latest choice. The pre-filled id is resolved
  // against the list, which may still be empty on the first render.
  const { selectedVoduType, choose } = useChosenVoduType(voduTypes, initialValues?.voduTypeId);

  // Once, when the submit has gone through.
  useEffectOnChange(() => {
    if (succeeded) eventTracking({ event: CREATE_TIMESHEET_SUCCESS, categoryName: NETWORK_CATEGORY, metaData: { vodu_type: selectedVoduType?.name } });
  }, [succeeded]);

  // An empty or missing region is treated as 'en-AU', so the classification field shows until
  // another region is known: '' gives 'en-AU' and shows it, 'en-GB' hides it. The location is an
  // employee's here, as `isManager` is left at its default.
  return (
    <Box gap="medium" padding="medium" testID="create-timesheet-v2-layout">
      <VoduTypeSelectFieldRQ voduTypes={voduTypes} setSelectedVoduType={choose} />
      <LocationSelectFieldRQ locationId={initialValues?.locationId} />
      <ShiftConditionsSelectFieldRQ shiftConditions={shiftConditions} />
      {(region || AU_REGION) === AU_REGION ? <ClassificationSelectFieldRQ /> : null}
      <TimesheetFormTail selectedVoduType={selectedVoduType} startDate={startDate} endDate={endDate} notesTestID="timesheet-note" />
    </Box>
  );
}

type Props = { route: { params?: CreateTimeSheetParams } };

const hasFiles = (values: FormValues): boolean => Array.isArray(values[TIMESHEET_ATTACHMENT_FIELD]) && (values[TIMESHEET_ATTACHMENT_FIELD] as unknown[]).length > 0;
// The query-hook create takes the body the sync would send.
const sendable = (record: CrewbaseTimesheetEntry): CrewbaseTimesheetEntry => JSON.parse(prepareTimesheetBody(record, false)) as CrewbaseTimesheetEntry;

// The answer becomes the list's entry: it must name its record.
function savedOf(answer: unknown): CrewbaseTimesheetEntry {
  // The id is needed further on, where it is turned into the list entry's `localId`; without this
  // check a missing id would be stored as the text 'undefined'. An id of 0 passes. The throw
  // happens inside the submit's `try`, so the user sees it as a failed create.
  const record = answer as CrewbaseTimesheetEntry | null | undefined;
  if (!record || typeof record !== 'object' || record.id === undefined || record.id === null || record.id === '') throw new Error('malformed timesheet answer');
  return record;
}

/**
 * A new timesheet sent straight to the server when online (each answer goes into the period's
 * list at once); offline, or with a file to attach, it goes to the sync as the store-bound form's.
 */
export function CreateTimeSheetV2({ route }: Props) {
  const { params, employeeId, formOptions } = useCreateTimesheetStart(route.params);
  const navigation = useNavigation();
  const isConnected = useSelector(isConnectedSelector) === true;
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const { mutateAsync, isPending } = useCreateCbTimesheetsApi({ employeeId: employeeId ?? '' });
  // Records already accepted by the server in an earlier press are not sent again on a retry.
  const accepted = useRef(new Map<string, CrewbaseTimesheetEntry>());

  // The shared options are spread first so that the `onSubmit` below takes the place of one they
  // might contain.
  const form = useStoreForm<FormValues, TimesheetFormProps>({
    ...formOptions,
    onSubmit: async (values, formDispatch, formProps) => {
      // The applied dates come first and the form's own date last. With two applied dates this
      // makes three records, all built from the same values; without applied dates it is just one.
      const records = [...generateAppliedDatesBody(values, appliedDatesOf(values)), generateBody(values, values.date)];
      // Connectivity must be exactly `true` to post directly, so a state that is not known yet
      // takes the sync route. That route returns before `setFailure` and the post loop, and leaves
      // the screen without waiting for an answer.
      if (!isConnected || hasFiles(values)) {
        formDispatch(processTimesheetFormAC(formProps.employeeId, undefined, formProps.startDate, records));
        navigation.goBack();
        return;
      }
      setFailure(undefined);
      // The key has to match the one the period's list is cached under: employee 55501 with a
      // period starting on 1 March 2027 gives '55501-2027-03-01'. It uses the period's start, not
      // the day of the timesheet.
      const key = generateCacheKey(String(formProps.employeeId ?? ''), serverDateText(utcReading(formProps.startDate), strFormatYYYYMMDD));
      try {
        const answers: CrewbaseTimesheetEntry[] = [];
        // Records are posted one at a time, each awaited, so a failure stops the loop with the
        // earlier answers already remembered. If the second of three fails, the next press takes
        // the first from `accepted` and posts only the second and third.
        for (const record of records) {
          // A retry sends only the days that have not gone through; the days are the same on each press.
          const day = `${String(record.start)}|${String(record.end)}`;
          // `savedOf` runs before the record is remembered, so an answer without an id is not
          // taken as accepted. Remembered answers are still pushed to `answers`, which is why the
          // list below receives the complete set after a retry.
          const done = accepted.current.get(day) ?? savedOf((await mutateAsync(sendable(record))).data);
          accepted.current.set(day, done);
          answers.push(done);
        }
        // Reached only when all records have an answer, so a partly failed press changes nothing
        // in the cached list. The server's id doubles as the local id, as text: 8901 becomes
        // '8901'.
        formDispatch(copyTimesheetsAC({ key, timesheets: answers.map((answer) => ({ ...answer, localId: String(answer.id) })) }));
        navigation.goBack();
      } catch (error) {
        // The optional chaining covers errors that carry no response, such as a lost connection or
        // the one thrown by `savedOf`; with no message to extract, the general text is shown.
        setFailure(extractLxErrorMessage((error as { response?: { data?: unknown } })?.response?.data) ?? t('crewbase.timesheet.create_failed'));
        // Thrown on so that the form's submit ends as a failure too. The press handler below
        // catches the rejection, since the message is already on screen.
        throw error;
      }
    },
  });

  // While a post is pending the submit actions are replaced by a loading button whose press does
  // nothing, so a second press can't start the same loop alongside the first.
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="create-timesheet-v2">
          <KeyboardAwareScrollViewContainer>
            {failure ? (
              <Box padding="medium" accessibilityRole="alert" testID="create-timesheet-v2-error">
                <Typography color="danger">{failure}</Typography>
              </Box>
            ) : null}
            <CreateTimeSheetFormLayout startDate={params.startDate} endDate={params.endDate} initialValues={params.initialValues} />
          </KeyboardAwareScrollViewContainer>
        </Box>
        {isPending ? (
          <Box padding="medium" alignItems="flex-end">
            <Button text={t('common.button.submit')} loading onPress={() => undefined} testID="create-timesheet-sending" />
          </Box>
        ) : (
          <CreateFormCallToActions onSubmit={() => void form.handleSubmit().catch(() => undefined)} />
        )}
      </StoreForm>
    </SafeView>
  );
}
CreateTimeSheetV2.displayName = 'CreateTimeSheetV2';
CreateTimeSheetV2.pageTitle = 'New timesheet';
