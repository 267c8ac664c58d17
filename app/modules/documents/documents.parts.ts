// What only the contract screens use: the template renderer brings react-dom's server renderer,
// which the main face, read at start, must not carry.
export type { TemplateDocument } from './templateRenderer/templateTypes';
export type { TemplateComponentProps } from './templateRenderer/templateTypes';
export { renderTemplate } from './templateRenderer/renderTemplate';
export { getContractTemplateVariableValues, getFirstAttachmentPdfFile } from './templateRenderer/answerReaders';
export { imageSource } from './templateRenderer/templateComponents';
