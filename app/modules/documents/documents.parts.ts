// What only the contract screens use: the template renderer brings react-dom's server renderer,
// which the main face, read at start, must not carry.
export type { TemplateDocument } from './templateRenderer/templateTypes';
export type { TemplateComponentProps } from './templateRenderer/templateTypes';
export { renderTemplate } from './templateRenderer/renderTemplate';
export { getContractTemplateVariableValues, getFirstAttachmentPdfFile } from './templateRenderer/answerReaders';
export { imageSource } from './templateRenderer/templateComponents';
// The pending employee's restriction the HR shell draws, the shared file's view and sharing the
// payslip file screen draws, and the portal's other documents and qualifications handlers, which
// the employee file's set runs: all in chunks that load after the home.
export { PendingEmployeeRestriction } from './pendingEmployee/PendingEmployeeRestriction';
export { SharedFileView } from './shareableFile/SharedFileView';
export { useShareFile } from './shareableFile/useShareFile';
export { crewbaseDocumentsEpics } from './crewbase/crewbaseDocumentsEpics';
