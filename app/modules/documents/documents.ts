export { documentsStandInBranch } from './state/documentsStandInBranch';
export { useNavigatePendingEmployeeToVodu, type PendingEmployeeFetching } from './hooks/useNavigatePendingEmployeeToVodu';
export { ShareableFileDetail } from './shareableFile/ShareableFileDetail';
export { LEDGERIX_BEARER, type ShareableFileCredential, type ShareableFileDetailParams } from './shareableFile/shareableFileRoute';
export { LocalFileView } from './shareableFile/LocalFileView';
export { useShareFile, type ShareFileInput } from './shareableFile/useShareFile';
