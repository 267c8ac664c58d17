import type { ReactNode } from 'react';

import type { PdfPlacement } from '@app/components/pdfPreview/pdfPlacement';

/** One attribute of a template node; flags may come as booleans or as "true" / "false". */
export type TemplateAttribute = { name: string; value: unknown };

/** One node of a document template's tree, as the server sends it. */
export type TemplateNode = {
  type?: string;
  content?: string;
  attributes?: readonly (TemplateAttribute | null)[];
  children?: readonly TemplateNode[];
};

/** One variable placed on a document's PDF attachment. */
export type TemplateVariable = {
  id?: number | string;
  variable_name?: string;
  type?: string;
  block_options?: readonly { id?: number | string; option?: string }[];
  extra_values?: readonly { id?: number | string; data?: { location?: unknown; formatting?: unknown; area?: unknown } }[];
  example_data?: unknown;
  placeholder?: unknown;
  value?: unknown;
};

/** The `data` of an HR document or contract answer. */
export type TemplateDocument = {
  content_nodes_tree?: TemplateNode | null;
  contract_attachments?: readonly { remote_url?: string | null }[];
  variables?: readonly TemplateVariable[];
};

/** A variable's value at one of its places on the PDF, as the PDF preview draws it. */
export type ContractTemplateVariableValue = PdfPlacement;

/** What a component of the table, or of a caller's mapping, is given for its node. */
export type TemplateComponentProps = {
  tagName: string;
  attributes: unknown;
  nodePath: string;
  rootNode: TemplateNode;
  children?: ReactNode;
};

export type TemplateComponent = (props: TemplateComponentProps) => ReactNode;

/** Node types to components; a null entry makes that type a plain element. */
export type TemplateMapping = Readonly<Record<string, TemplateComponent | null | undefined>>;
