import '../addDrawnLaterTexts';

import { Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import type { Validator as FieldRule } from '@app/components/form/formTypes';
import { FormDatePickerWithUserLocaleInput, FormRadioInput, FormSelectInput, FormTextInput } from '@app/components/formInputs';
import type { FormOptionRow } from '@app/components/formInputs/FormSelectInput';
import { dateGreaterThanOrEqualTo } from '@app/components/validators/dateValidators';
import { emptyValidator, requiredValidator } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FormStaffSelectInput } from '@app/modules/staffDirectory/staffDirectory.parts';
import { teamsToGroupsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { getToday } from '../common/okrHelpers';
import { fetchTeamsAC, isFetchingTeamsSelector, teamListSelector, teamsErrorSelector } from '../state/objectivesStore';
import { FIELD_NAMES, OBJECTIVE_TYPES, type ParentOption, VISIBILITIES } from './objectiveFormConstants';
import { optionOfValue, parentOptionsOf, PARENT_SEARCH_PAGE_SIZE, useInfiniteGetObjectives } from './useInfiniteGetObjectives';

type Id = number | string;

/** The word the organisation uses for its teams, given to the texts as `teamsToGroups`. */
export function useTeamsToGroups(): string {
  const groups = useSelector(teamsToGroupsSelector) === true;
  return t(groups ? 'okr.objectiveForm.groupWord' : 'okr.objectiveForm.teamWord');
}

// The shared rules pass with any falsy result; a form field's rule passes with undefined only.
const asFieldRule =
  (rule: Validator): FieldRule =>
  (value) =>
    rule(value) || undefined;

// A blank name is no name: the shared rule refuses only the empty text, so the text is trimmed first.
export const nameRequired: FieldRule = asFieldRule((value) => emptyValidator()(typeof value === 'string' ? value.trim() : value));

const required = asFieldRule(requiredValidator());
const requiredLabel = (id: string, values?: Record<string, string>) => `${t(id, values)} *`;

/** A heading after a "*" in the danger colour, then an optional subdued line. */
function MarkedHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box gap="xsmall">
      <Typography variant="label">
        <Typography variant="label" color="danger">
          *{' '}
        </Typography>
        {title}
      </Typography>
      {subtitle ? (
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {subtitle}
        </Typography>
      ) : null}
    </Box>
  );
}

export function NameField() {
  return (
    <StoreField
      name={FIELD_NAMES.NAME}
      component={FormTextInput}
      validate={nameRequired}
      inputProps={{ label: requiredLabel('okr.objectiveForm.name'), multiline: true, testID: 'objective-name' }}
    />
  );
}

/**
 * The due date may not fall before the moment the field first showed; that moment is kept for the
 * field's life. The kit's picker gives a picked day the time of day it opened on (now, for an empty
 * field), so today passes. An edit keeps the due date it loaded: a goal already due can still be
 * edited without moving it.
 */
export function DueDateField({ loadedDueDate }: { loadedDueDate?: unknown }) {
  const [shownAt] = useState(() => new Date());
  const validators = useMemo(() => {
    const notBeforeShown = asFieldRule(dateGreaterThanOrEqualTo(shownAt));
    const rule: FieldRule = (value, allValues, props) => (loadedDueDate !== undefined && value === loadedDueDate ? undefined : notBeforeShown(value, allValues, props));
    return [required, rule];
  }, [loadedDueDate, shownAt]);
  return (
    <StoreField
      name={FIELD_NAMES.DUE_DATE}
      component={FormDatePickerWithUserLocaleInput}
      validate={validators}
      inputProps={{ label: requiredLabel('okr.common.dueDate'), confirmLabel: t('common.button.confirm'), testID: 'objective-due-date' }}
    />
  );
}

export type TextOption<Value> = { text: string; value: Value };

/** Individual and team, and company only for an owner or employer. */
export function objectiveTypeOptions(isOwnerOrEmployer: boolean, teamsToGroups: string): TextOption<string>[] {
  return [
    { text: t('okr.objectiveForm.goalType.individual'), value: OBJECTIVE_TYPES.INDIVIDUAL },
    { text: t('okr.objectiveForm.goalType.team', { teamsToGroups }), value: OBJECTIVE_TYPES.TEAM },
    ...(isOwnerOrEmployer ? [{ text: t('okr.objectiveForm.goalType.company'), value: OBJECTIVE_TYPES.COMPANY }] : []),
  ];
}

export function ObjectiveTypeField({ isOwnerOrEmployer }: { isOwnerOrEmployer: boolean }) {
  const teamsToGroups = useTeamsToGroups();
  const options = useMemo(() => objectiveTypeOptions(isOwnerOrEmployer, teamsToGroups), [isOwnerOrEmployer, teamsToGroups]);
  const title = t('okr.objectiveForm.goalType.name');
  return (
    <Box gap="xsmall">
      <MarkedHeading title={title} />
      <StoreField name={FIELD_NAMES.OBJECTIVE_TYPE} component={FormRadioInput<string>} inputProps={{ options, accessibilityLabel: title, testID: 'objective-type' }} />
    </Box>
  );
}

export function OwnerField() {
  return (
    <StoreField
      name={FIELD_NAMES.OWNER}
      component={FormStaffSelectInput}
      validate={required}
      excludeUnaccepted
      startDateBefore={getToday()}
      inputProps={{ label: requiredLabel('okr.objectiveForm.owner'), testID: 'objective-owner' }}
    />
  );
}

/** One option per team of the objectives store's list; none while it is empty. */
export const teamOptions = (teams: readonly { id: Id; name: string }[]): TextOption<Id>[] => teams.map(({ id, name }) => ({ text: name, value: id }));

/** The team of a team objective; the store's list of teams is asked for when the field shows without one. */
export function TeamField() {
  const dispatch = useAppDispatch();
  const teamsToGroups = useTeamsToGroups();
  // The objectives store's team list (the items of `teamsSelector`), read as the one list it holds.
  const items = useSelector(teamListSelector);
  const fetching = useSelector(isFetchingTeamsSelector);
  const failed = useSelector(teamsErrorSelector) !== undefined;
  const options = useMemo(() => teamOptions(items), [items]);
  const empty = items.length === 0;
  // Asked once per showing, when none is held; a failure waits for the retry below.
  const [emptyWhenShown] = useState(empty);
  useEffect(() => {
    if (emptyWhenShown) dispatch(fetchTeamsAC({ active: true }));
  }, [dispatch, emptyWhenShown]);
  return (
    <Box gap="xsmall">
      <StoreField
        name={FIELD_NAMES.TEAM}
        component={FormSelectInput<Id>}
        validate={required}
        inputProps={{ label: t('okr.objectiveForm.teamInput', { teamsToGroups }), options, loading: fetching, testID: 'objective-team' }}
      />
      {empty && failed && !fetching ? (
        <Box flexDirection="row" alignItems="center" gap="small">
          <Typography variant="caption" color="danger" accessibilityRole="alert">
            {t('okr.objectiveForm.teamsFailed', { teamsToGroups })}
          </Typography>
          <Button variant="text" text={t('okr.objectiveForm.retry')} onPress={() => dispatch(fetchTeamsAC({ active: true }))} testID="objective-team-retry" />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The parent objective, searched as the member types, 10 to a page. The held option stays first
 * so a chosen parent shows whatever the search finds; a confirmed value holds the option listed
 * for it, or none.
 */
export function ObjectiveAlignmentField({ initialSelectedOption, excludeId }: { initialSelectedOption?: ParentOption; excludeId?: Id }) {
  const [query, setQuery] = useState('');
  const [held, setHeld] = useState<ParentOption | undefined>(initialSelectedOption);
  const search = useInfiniteGetObjectives({ query, itemPerPage: PARENT_SEARCH_PAGE_SIZE, enabled: true });
  const options = useMemo(() => parentOptionsOf(search.pages, held, excludeId), [excludeId, held, search.pages]);
  const { hasNextPage, isFetching, isError, fetchNextPage } = search;
  const onEndReached = () => {
    // One page at a time; a failed page keeps those loaded and waits for the next end reached.
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  };
  return (
    <StoreField
      name={FIELD_NAMES.OBJECTIVE_ALIGNMENT}
      component={FormSelectInput<Id>}
      inputProps={{
        label: t('okr.objectiveForm.objectiveAlignment'),
        options,
        loading: search.isFetchingNextPage,
        onEndReached,
        searchPlaceholder: t('okr.objectiveForm.searchGoals'),
        testID: 'objective-alignment',
      }}
      extraProps={{ queryable: true, onQueryChange: setQuery, onConfirm: (value: Id | null) => setHeld(optionOfValue(options, value)) }}
    />
  );
}

export const FEED_OPTIONS = (): TextOption<boolean>[] => [
  { text: t('common.text.yes'), value: true },
  { text: t('common.text.no'), value: false },
];

export function FeedToAlignmentField() {
  const options = useMemo(() => FEED_OPTIONS(), []);
  const title = t('okr.objectiveForm.feedToAlignment');
  return (
    <Box gap="xsmall">
      <MarkedHeading title={title} subtitle={t('okr.objectiveForm.affect')} />
      <StoreField name={FIELD_NAMES.FEED_TO_ALIGNMENT} component={FormRadioInput<boolean>} inputProps={{ options, accessibilityLabel: title, testID: 'objective-feed' }} />
    </Box>
  );
}

export type VisibilityOption = TextOption<string> & { description: string };

/** Everyone and the participants, and the objective's teams only for a team objective. */
export function visibilityOptions(isTeamObjective: boolean, teamsToGroups: string): VisibilityOption[] {
  return [
    { text: t('okr.objectiveForm.visibility.everyone'), description: t('okr.objectiveForm.visibility.everyoneDescription'), value: VISIBILITIES.EVERYONE },
    {
      text: t('okr.objectiveForm.visibility.participants'),
      description: t('okr.objectiveForm.visibility.participantsDescription'),
      value: VISIBILITIES.PARTICIPANTS,
    },
    ...(isTeamObjective
      ? [
          {
            text: t('okr.objectiveForm.visibility.team', { teamsToGroups }),
            description: t('okr.objectiveForm.visibility.teamDescription', { teamsToGroups }),
            value: VISIBILITIES.TEAMS,
          },
        ]
      : []),
  ];
}

function VisibilityRow({ item, selected, onPress, testID }: FormOptionRow<string, VisibilityOption>) {
  const theme = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${item.text}, ${item.description}`}
      onPress={onPress}
      testID={testID}
      style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: theme.space.small, paddingVertical: theme.space.xsmall }}
    >
      <Box flex={1}>
        <Typography>{item.text}</Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {item.description}
        </Typography>
      </Box>
      {selected ? <Icon icon="check" intent="primary" /> : null}
    </Pressable>
  );
}

export function VisibilityField({ isTeamObjective }: { isTeamObjective: boolean }) {
  const teamsToGroups = useTeamsToGroups();
  const options = useMemo(() => visibilityOptions(isTeamObjective, teamsToGroups), [isTeamObjective, teamsToGroups]);
  return (
    <StoreField
      name={FIELD_NAMES.VISIBILITY}
      component={FormSelectInput<string>}
      validate={required}
      inputProps={{ label: requiredLabel('okr.objectiveForm.visibilityPlaceholder'), options, testID: 'objective-visibility' }}
      extraProps={{ renderOption: (row: FormOptionRow<string>) => <VisibilityRow {...(row as FormOptionRow<string, VisibilityOption>)} /> }}
    />
  );
}
