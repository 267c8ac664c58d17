export { useNavigatePendingEmployeeToVodu } from './hooks/useNavigatePendingEmployeeToVodu';
export { PendingEmployeeRestriction } from './pendingEmployee/PendingEmployeeRestriction';
export { LEDGERIX_BEARER, type ShareableFileDetailParams } from './shareableFile/shareableFileRoute';
export { SharedFileView } from './shareableFile/SharedFileView';
export { useShareFile } from './shareableFile/useShareFile';
export { useCredentialHeaders } from './shareableFile/credentialHeaders';
export { isFetchingRecipientSignatureDocumentInfoSelector, recipientSignatureDocumentInfogSelector, recipientSignatureInfoOf } from './recipientSignatureCall';

// The HR documents and uploaded documents tabs' bodies, bound by the root.
export { documentsHomeTabs } from './documentsHomeTabs';

// The portal's other documents and qualifications handlers, which the employee file's set runs.
export { crewbaseDocumentsEpics } from './crewbase/crewbaseDocumentsEpics';
