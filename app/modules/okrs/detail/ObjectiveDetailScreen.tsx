import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';

import { ObjectiveDetail } from './ObjectiveDetail';

// A file of its own: the creation flow's last screen draws it too, and importing the detail
// screens' chunk entry from there would fold that whole chunk into the signed-in start.
type Id = number | string;

export type ObjectiveDetailScreenProps = { route?: { params?: { objectiveId: Id } } };

/** The objective the route names: from a card, a check-in, or the end of the creation flow. */
export function ObjectiveDetailScreen({ route }: ObjectiveDetailScreenProps) {
  const objectiveId = route?.params?.objectiveId;
  return <QnforgeNotification withoutSafeArea>{objectiveId === undefined ? null : <ObjectiveDetail objectiveId={objectiveId} />}</QnforgeNotification>;
}
