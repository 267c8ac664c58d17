/*
 * Draws with plain HTML elements instead of native views, because `ViewContract` hands it to
 * `renderTemplate` and the result is shown as a web page.
 */
import { imageSource, type TemplateComponentProps } from '@app/modules/documents/documents.parts';

const blockStyle = {
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  background: '#F6F6F7',
  border: '1px solid #E8E9EA',
  borderRadius: '16px',
  paddingTop: '10%',
  paddingBottom: '10%',
} as const;

/** The signature drawn inside the contract's page. */
export function Signature({ attributes }: TemplateComponentProps) {
  return (
    <div style={blockStyle}>
      <img src={imageSource(attributes)} alt="Logo" style={{ maxWidth: '50%', maxHeight: '35%' }} />
    </div>
  );
}
