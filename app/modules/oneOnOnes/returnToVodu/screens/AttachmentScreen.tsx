import { AttachmentViewer } from '../../screens/AttachmentViewer';

export type AttachmentScreenProps = { route?: { params?: { fileUrl?: string } } };

/** One file of the interview, in the shared viewer, without headers of its own; only web addresses are fetched. */
export function AttachmentScreen({ route }: AttachmentScreenProps) {
  return <AttachmentViewer route={route} />;
}
