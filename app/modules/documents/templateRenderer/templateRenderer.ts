// What the document detail and the contract view use of the template renderer.
export { renderTemplate, renderNode } from './renderTemplate';
export { getContractTemplateVariableValues, getFirstAttachmentPdfFile } from './answerReaders';
export type { ContractTemplateVariableValue, TemplateDocument, TemplateMapping, TemplateNode, TemplateComponentProps } from './templateTypes';
