import type { StyleProp, ViewStyle } from 'react-native';

import { LEGACY_RICH_TEXT_VERSION } from '../richTextValue';
import { CurrentRichText } from './CurrentRichText';
import { LegacyRichText } from './legacyDocument';

export type SlateContentProps = { content: unknown; version?: string | null; style?: StyleProp<ViewStyle>; maxLineToShow?: number };

/** A stored rich-text message, drawn by the renderer of the version it was stored in. */
export function SlateContent({ content, version, style, maxLineToShow }: SlateContentProps) {
  // Old documents are short and shown whole: neither the style nor the line limit applies.
  if (version === LEGACY_RICH_TEXT_VERSION) return <LegacyRichText content={content} />;
  return <CurrentRichText content={content} style={style} maxLineToShow={maxLineToShow} />;
}
