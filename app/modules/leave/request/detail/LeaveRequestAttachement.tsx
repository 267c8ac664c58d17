import { Box } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { FileViewer, type FileViewerProps } from '@app/components/fileViewer/FileViewer';

import { currentLeaveRequestApprovalDocumentSelector, type LeaveRequestDocument } from '../../approvals/state/currentLeaveRequestDocument';

/** The address of a leave document: its url, else its encoding_url, else nothing. */
export const leaveDocumentUrl = (document: LeaveRequestDocument | null): string => document?.url || document?.encoding_url || '';

function EnhancedFileViewer(props: FileViewerProps) {
  return <FileViewer {...props} />;
}
EnhancedFileViewer.displayName = 'EnhancedFileViewer';

/** The leave attachment last chosen, shown by its kind; its headers are the request layer's, never the caller's. */
export function LeaveRequestAttachement({ headers: _headers, ...props }: Partial<FileViewerProps>) {
  const document = useSelector(currentLeaveRequestApprovalDocumentSelector);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="leave-attachment-screen">
      <EnhancedFileViewer
        testID="leave-attachment-viewer"
        fileName={document?.filename || document?.basename || undefined}
        {...props}
        url={leaveDocumentUrl(document)}
      />
    </Box>
  );
}
