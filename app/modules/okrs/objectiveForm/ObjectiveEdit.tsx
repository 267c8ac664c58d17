/*
 * Turns an objective record into start values for the shared objective form and saves the edited
 * values. The record comes from the route parameters; `editValuesOf` and `parentOptionOf` check
 * its loosely typed parts before the form sees them. On submit the values pass through
 * `valuesToSend` to the update request, whose completion goes back one screen. The parent is
 * needed twice: its id as a form value, and its name and id together as the option the parent
 * field shows.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import type { ObjectiveRecord, ObjectiveType, VisibilityType } from '../common/okrTypes';
import { FORMS, type ObjectiveFormValues, type ParentOption } from './objectiveFormConstants';
import { ObjectiveForm, valuesToSend } from './ObjectiveForm';
import { useOkrBackButton } from './BackButton';
import { useObjectiveGetPermissions, useUpdateObjective } from './objectiveRequests';

type Id = number | string;
/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out before a property is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string does not count as an id, but the number 0 does.
 */
const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The parent the objective is aligned to, as the parent field's option. */
export function parentOptionOf(objective: ObjectiveRecord): ParentOption | undefined {
  const { parent } = objective;
  // A missing parent, or one without a usable id, gives undefined, so the form starts unaligned.
  if (!isRecord(parent) || !isId(parent.id)) return undefined;
  // A parent without a text name is still kept, with an empty label, because dropping it would
  // lose the alignment when the edit is saved.
  return { text: typeof parent.name === 'string' ? parent.name : '', value: parent.id };
}

// A due date the server sent as milliseconds is handed to the picker as the same instant in text.
const dueDateOf = (value: ObjectiveRecord['dueDate']) => (typeof value === 'number' ? new Date(value).toISOString() : (value ?? undefined));

/** The edit form's start values, from the objective the route gives. */
export function editValuesOf(objective: ObjectiveRecord): ObjectiveFormValues {
  const parent = parentOptionOf(objective);
  // Both team properties are read as unknown, so the checks below decide what is usable, not the
  // declared type.
  const { team, teamId } = objective as { team?: unknown; teamId?: unknown };
  // The nested team's id wins over `teamId`: a team of id 5 with a `teamId` of 6 gives 5. With
  // neither usable the result is undefined and the `team` key is left out below.
  const teamOf = isRecord(team) && isId(team.id) ? team.id : isId(teamId) ? teamId : undefined;
  return {
    name: objective.name,
    dueDate: dueDateOf(objective.dueDate),
    owner: objective.owner ?? undefined,
    objectiveType: objective.objectiveType as ObjectiveType | undefined,
    visibility: objective.visibilityType as VisibilityType | undefined,
    objectiveAlignment: parent?.value,
    feedToAlignment: objective.feedToParent ?? false,
    ...(teamOf !== undefined ? { team: teamOf } : {}),
  };
}

/** The edit form of `objective`; a saved edit goes back to where it was opened, a failed one stays with the values. */
export function ObjectiveEdit({ objective }: { objective: ObjectiveRecord }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { data: permissions } = useObjectiveGetPermissions();
  // Going back hangs on completion alone, so a failed save leaves the form mounted with what was
  // typed.
  const update = useUpdateObjective({ id: objective.id, onComplete: () => dispatch(backRouteAction(navigation)) });
  // Memoised on the objective, so the renders caused by typing hand the form the same start values
  // object instead of a new one each time.
  const initialValues = useMemo(() => editValuesOf(objective), [objective]);
  const initialParent = useMemo(() => parentOptionOf(objective), [objective]);
  const form = useStoreForm<ObjectiveFormValues>({
    form: FORMS.OBJECTIVE_EDIT,
    initialValues,
    // Drops the team of an objective that is not a team's, and the feed flag when no parent is
    // left, before the request is made.
    onSubmit: (values) => update.fetchData(valuesToSend(values)),
  });
  return (
    <StoreForm form={form}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.large, gap: theme.space.large }} testID="objective-edit">
        <ObjectiveForm
          form={FORMS.OBJECTIVE_EDIT}
          values={form.values}
          isOwnerOrEmployer={permissions.isOwnerOrEmployer}
          initialParent={initialParent}
          loadedDueDate={initialValues.dueDate}
          objectiveId={objective.id}
        />
        <Box>
          <Button text={t('common.button.save')} onPress={() => void form.handleSubmit()} loading={update.loading} testID="objective-edit-submit" />
        </Box>
      </ScrollView>
    </StoreForm>
  );
}

export type ObjectiveEditScreenProps = { route?: { params?: { objective?: ObjectiveRecord } } };

/** The edit screen of the objective the route gives, under the header's asking back arrow. */
export function ObjectiveEditScreen({ route }: ObjectiveEditScreenProps) {
  // Called before the objective is looked at, so a route without one still gets the asking arrow
  // above an empty body.
  useOkrBackButton();
  const objective = route?.params?.objective;
  return <QnforgeNotification withoutSafeArea>{objective ? <ObjectiveEdit objective={objective} /> : null}</QnforgeNotification>;
}
