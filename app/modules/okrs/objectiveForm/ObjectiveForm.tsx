import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';

import { changeFieldAC } from '@app/components/form/formActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { FIELD_NAMES, OBJECTIVE_TYPES, type ObjectiveFormValues, type ParentOption, VISIBILITIES } from './objectiveFormConstants';
import {
  DueDateField,
  FeedToAlignmentField,
  NameField,
  ObjectiveAlignmentField,
  ObjectiveTypeField,
  OwnerField,
  TeamField,
  VisibilityField,
} from './objectiveFields';

type Id = number | string;

const hasParent = (values: ObjectiveFormValues) => values.objectiveAlignment !== undefined && values.objectiveAlignment !== null && values.objectiveAlignment !== '';

/**
 * What the form sends: the team only for a team objective, and whether progress feeds the parent
 * only while there is a parent (so feed_to_parent is false without one).
 */
export function valuesToSend(values: ObjectiveFormValues): ObjectiveFormValues {
  const { team, feedToAlignment, ...rest } = values;
  return {
    ...rest,
    ...(values.objectiveType === OBJECTIVE_TYPES.TEAM && team !== undefined ? { team } : {}),
    ...(hasParent(values) && feedToAlignment !== undefined ? { feedToAlignment } : {}),
  };
}

type Props = {
  form: string;
  values: ObjectiveFormValues;
  isOwnerOrEmployer: boolean;
  initialParent?: ParentOption;
  /** The due date an edit loaded, which passes while it is kept. */
  loadedDueDate?: unknown;
  /** The objective being edited, which cannot be its own parent. */
  objectiveId?: Id;
};

/**
 * The objective's fields. Every type has a name, a due date, an owner, a parent and a visibility;
 * a team objective names its team and may be seen by that team; whether progress feeds the parent
 * is asked once there is a parent.
 */
export function ObjectiveForm({ form, values, isOwnerOrEmployer, initialParent, loadedDueDate, objectiveId }: Props) {
  const dispatch = useAppDispatch();
  const isTeamObjective = values.objectiveType === OBJECTIVE_TYPES.TEAM;
  // The team's visibility goes with the team type: another type asks for the visibility again.
  useEffect(() => {
    if (!isTeamObjective && values.visibility === VISIBILITIES.TEAMS) dispatch(changeFieldAC(form, FIELD_NAMES.VISIBILITY, null));
  }, [dispatch, form, isTeamObjective, values.visibility]);
  return (
    <Box gap="medium">
      <NameField />
      <DueDateField loadedDueDate={loadedDueDate} />
      <ObjectiveTypeField isOwnerOrEmployer={isOwnerOrEmployer || values.objectiveType === OBJECTIVE_TYPES.COMPANY} />
      <OwnerField />
      {isTeamObjective ? <TeamField /> : null}
      <ObjectiveAlignmentField initialSelectedOption={initialParent} excludeId={objectiveId} />
      {hasParent(values) ? <FeedToAlignmentField /> : null}
      <VisibilityField isTeamObjective={isTeamObjective} />
    </Box>
  );
}
