/*
 * Takes the objective id from the route and hands it to the alignment tree; with no route, params
 * or id the tree is not mounted, so it fetches nothing.
 */
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';

import { ObjectiveAlignment } from './ObjectiveAlignment';

export type ObjectiveAlignmentScreenProps = { route?: { params?: { objectiveId: number | string } } };

/** The alignment of the objective the route names. */
export function ObjectiveAlignmentScreen({ route }: ObjectiveAlignmentScreenProps) {
  const objectiveId = route?.params?.objectiveId;
  return <QnforgeNotification withoutSafeArea>{objectiveId === undefined ? null : <ObjectiveAlignment objectiveId={objectiveId} />}</QnforgeNotification>;
}
