/*
 * Turns route parameters, or ids recorded in the store, into the details they name, and gathers
 * the detail and alignment screens under one entry. Each screen wraps its detail in the
 * notification frame and leaves the frame empty while an id is missing. The first import binds no
 * name: it runs for its effects, before the modules below it.
 */
import '../addOkrsParts';

import { useSelector } from 'react-redux';

import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';

import { currentKrIDSelector } from '../state/keyResultSlice';
import { arrayObjectiveIDSelector } from '../state/objectivesStore';
import { KeyResultDetail } from './KeyResultDetail';
import { ObjectiveDetail } from './ObjectiveDetail';

export { ObjectiveDetailScreen } from './ObjectiveDetailScreen';

type Id = number | string;

export type KeyResultDetailScreenProps = { route?: { params?: { objectiveId: Id; keyResultId: Id } } };
export type OlderObjectiveDetailProps = { route?: { params?: { id?: Id; screen?: string } } };

export function KeyResultDetailScreen({ route }: KeyResultDetailScreenProps) {
  // The empty object lets a screen opened without parameters destructure safely into two undefined
  // ids.
  const { objectiveId, keyResultId } = route?.params ?? {};
  return (
    <QnforgeNotification withoutSafeArea>
      {objectiveId === undefined || keyResultId === undefined ? null : <KeyResultDetail objectiveId={objectiveId} keyResultId={keyResultId} />}
    </QnforgeNotification>
  );
}

/**
 * ['102', '101'] gives '101'; an empty list gives undefined, which the screens below draw as
 * nothing.
 */
const lastOf = (ids: readonly string[]) => (ids.length > 0 ? ids[ids.length - 1] : undefined);

/** The objective a message opened: the one of `id`, or else the one recorded last. */
export function OlderObjectiveDetailScreen({ route }: OlderObjectiveDetailProps) {
  // Read even when the route names an id, because a hook must run on every render.
  const recorded = lastOf(useSelector(arrayObjectiveIDSelector));
  // `??` falls back only on null or undefined, so an id of 0 would still be used.
  const objectiveId = route?.params?.id ?? recorded;
  return <QnforgeNotification withoutSafeArea>{objectiveId === undefined ? null : <ObjectiveDetail objectiveId={objectiveId} />}</QnforgeNotification>;
}

/** The key result a message opened: the one recorded, within the objective recorded last. */
export function RecordedKeyResultDetailScreen() {
  const objectiveId = lastOf(useSelector(arrayObjectiveIDSelector));
  const keyResultId = useSelector(currentKrIDSelector);
  return (
    <QnforgeNotification withoutSafeArea>
      {objectiveId === undefined || keyResultId === undefined ? null : <KeyResultDetail objectiveId={objectiveId} keyResultId={keyResultId} />}
    </QnforgeNotification>
  );
}

export { ObjectiveAlignmentScreen } from '../alignment/ObjectiveAlignmentScreen';
