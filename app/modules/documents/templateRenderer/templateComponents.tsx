import { createElement, Fragment, type CSSProperties, type ReactNode } from 'react';

import { isCalendarDateText } from '@app/core/formatting/dateReading';
import { formatDay } from '@app/core/formatting/dateStyles';

import { attributeToProps, checkForceFalseAttributeValue, getAttributeValue, getBoolAttributeValue } from './attributes';
import type { TemplateComponent, TemplateComponentProps } from './templateTypes';

// A tag name the markup can hold; anything else keeps only its children.
const TAG_NAME = /^[a-z][a-z0-9_-]*$/;
// Elements that would run, load or restyle something: a template's text never needs them, and the
// markup must stay static wherever it is shown.
const DROPPED_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'link', 'meta', 'noscript', 'template', 'form', 'input', 'button', 'textarea', 'select']);
// Images load only from the web or as inline pictures. Loading them lazily also keeps the static
// renderer from writing a preload link ahead of the fragment.
const IMAGE_SOURCE = /^(https?:\/\/|data:image\/)/i;

type RegularTagProps = { tagName: string; attributes: unknown; children?: ReactNode };

/** The element named by `tagName` in lower case, with the allowed attributes and the children. */
export function RegularTag({ tagName, attributes, children }: RegularTagProps) {
  const name = tagName.toLowerCase();
  if (DROPPED_TAGS.has(name)) return null;
  if (!TAG_NAME.test(name)) return createElement(Fragment, null, children);
  return createElement(name, attributeToProps(attributes), children);
}

/** A plain element holding its node's children, when it has any. */
export function PureRegularTag({ tagName, attributes, children }: TemplateComponentProps) {
  return (
    <RegularTag tagName={tagName} attributes={attributes}>
      {children ?? undefined}
    </RegularTag>
  );
}

export function ContractWrapper({ children }: TemplateComponentProps) {
  return <div>{children}</div>;
}

const shownStyle = (shown: boolean): CSSProperties => ({ position: 'relative', display: shown ? 'block' : 'none' });

type ContractComponentProps = { shown: boolean; title?: unknown; hideTitle?: boolean; children?: ReactNode };

/** A section or block: hidden ones stay in the markup, invisible. */
function ContractComponent({ shown, title, hideTitle = false, children }: ContractComponentProps) {
  return (
    <div style={shownStyle(shown)}>
      {hideTitle ? null : <h4>{typeof title === 'string' || typeof title === 'number' ? title : null}</h4>}
      <div>{children}</div>
    </div>
  );
}

export function TemplateContractSection({ attributes, children }: TemplateComponentProps) {
  return (
    <ContractComponent
      shown={!checkForceFalseAttributeValue('is_show')(attributes)}
      title={getAttributeValue('title')(attributes)}
      hideTitle={getBoolAttributeValue('hide_title')(attributes) || getBoolAttributeValue('hide_title_in_document')(attributes)}
    >
      {children}
    </ContractComponent>
  );
}

export function TemplateContractBlock({ attributes, children }: TemplateComponentProps) {
  const shown = !getBoolAttributeValue('optional')(attributes) || getBoolAttributeValue('visible')(attributes);
  return <ContractComponent shown={shown}>{children}</ContractComponent>;
}

/** `variable_value`, or `initial_value` when the value is absent or null; an empty value stays empty. */
function variableText(attributes: unknown): string {
  const value = getAttributeValue('variable_value')(attributes);
  const shown = value === undefined || value === null ? getAttributeValue('initial_value')(attributes) : value;
  return typeof shown === 'string' || typeof shown === 'number' || typeof shown === 'boolean' ? String(shown) : '';
}

export function VariableString({ attributes }: TemplateComponentProps) {
  return <span style={{ position: 'relative' }}>{variableText(attributes)}</span>;
}

/** A date variable: a calendar day in the app's day style; any other text as it stands. */
export function VariableDate({ attributes }: TemplateComponentProps) {
  const text = variableText(attributes);
  return <span style={{ position: 'relative' }}>{(isCalendarDateText(text) && formatDay(text)) || text}</span>;
}

/** A node's image value when it is one the page may load (an image data address, http or https), else undefined. */
export function imageSource(attributes: unknown): string | undefined {
  const value = getAttributeValue('variable_value')(attributes);
  return typeof value === 'string' && IMAGE_SOURCE.test(value.trim()) ? value.trim() : undefined;
}

export function VariableImage({ attributes }: TemplateComponentProps) {
  return (
    <div style={{ position: 'relative', textAlign: 'right' }}>
      <img src={imageSource(attributes)} alt="Logo" loading="lazy" style={{ maxWidth: '260px', maxHeight: '170px' }} />
    </div>
  );
}

const signatureStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  border: '2px dotted #ccc',
  width: '300px',
  height: '120px',
};

export function VariableSignature({ attributes }: TemplateComponentProps) {
  return (
    <div style={signatureStyle}>
      <img src={imageSource(attributes)} alt="Logo" loading="lazy" style={{ maxWidth: '240px', maxHeight: '80px' }} />
    </div>
  );
}

/** The value's non-blank lines, trimmed. */
export const listLines = (value: string): string[] =>
  value
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

export function VariableList({ attributes }: TemplateComponentProps) {
  const lines = listLines(variableText(attributes));
  if (lines.length === 0) return <div />;
  return (
    <ul style={{ display: 'inline-block' }}>
      {lines.map((line, index) => (
        // Lines may repeat; their place is their identity.
        <li key={index}>{line}</li>
      ))}
    </ul>
  );
}

/** The node types the renderer draws itself; any other type is a plain element. */
export const COMPONENT_TABLE: Readonly<Record<string, TemplateComponent>> = {
  document: ContractWrapper,
  contract: ContractWrapper,
  contract_section: TemplateContractSection,
  contract_block: TemplateContractBlock,
  variable_string: VariableString,
  variable_date: VariableDate,
  variable_select: VariableString,
  variable_image: VariableImage,
  variable_signature_pad: VariableSignature,
  variable_list: VariableList,
};
