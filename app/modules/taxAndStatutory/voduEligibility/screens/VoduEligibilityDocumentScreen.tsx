import { FileViewer } from '@app/components/fileViewer/FileViewer';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';

/** One supporting document, in the viewer its type calls for. */
export function VoduEligibilityDocumentScreen({ route }: { route?: { params?: { url?: unknown } } }) {
  const url = route?.params?.url;
  if (typeof url !== 'string' || url === '') return <ErrorScreen />;
  return <FileViewer url={url} testID="vodu-eligibility-document" />;
}
