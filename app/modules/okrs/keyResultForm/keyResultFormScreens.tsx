/*
 * Turns navigation params into props for the create and edit forms, each inside a notification
 * wrapper. A screen opened without the params it needs renders the wrapper with nothing in it, so
 * the forms never receive an undefined record or id.
 */
import '../addOkrsParts';

import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';

import type { KeyResultRecord, ObjectiveRecord } from '../common/okrTypes';
import { KeyResultEdit } from './KeyResultEdit';
import { ObjectiveKRCreation } from './ObjectiveKRCreation';

type Id = number | string;

export type ObjectiveKRCreationScreenProps = { route?: { params?: { objective: ObjectiveRecord } } };
export type KeyResultEditScreenProps = { route?: { params?: { objectiveId: Id; keyResult: KeyResultRecord } } };

/** A new key result of the objective the route names, as in the second step of creating one. */
export function ObjectiveKRCreationScreen({ route }: ObjectiveKRCreationScreenProps) {
  const objective = route?.params?.objective;
  return <QnforgeNotification withoutSafeArea>{objective === undefined ? null : <ObjectiveKRCreation objective={objective} />}</QnforgeNotification>;
}

export function KeyResultEditScreen({ route }: KeyResultEditScreenProps) {
  // The `{}` fallback keeps the destructuring from throwing when there are no params. The check
  // below compares with undefined, so an objective id of 0 still opens the form.
  const { objectiveId, keyResult } = route?.params ?? {};
  return (
    <QnforgeNotification withoutSafeArea>
      {objectiveId === undefined || keyResult === undefined ? null : <KeyResultEdit objectiveId={objectiveId} keyResult={keyResult} />}
    </QnforgeNotification>
  );
}
