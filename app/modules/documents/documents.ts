export { useNavigatePendingEmployeeToVodu } from './hooks/useNavigatePendingEmployeeToVodu';
export { LEDGERIX_BEARER, type ShareableFileDetailParams } from './shareableFile/shareableFileRoute';
export { useCredentialHeaders } from './shareableFile/credentialHeaders';
export { isFetchingRecipientSignatureDocumentInfoSelector, recipientSignatureDocumentInfogSelector, recipientSignatureInfoOf } from './recipientSignatureCall';

// The HR documents and uploaded documents tabs' bodies, bound by the root.
export { documentsHomeTabs } from './documentsHomeTabs';
