/*
 * Shows a session note as rich text inside a disabled field, which also receives the same content
 * as plain text; without a note the field stays, with nothing in it.
 */
import { FieldBox } from '@orvane/nimbo-design/controls';

import { t } from '@app/core/localisation/t';
import { LazySlateContent as SlateContent } from '@app/components/richText/render/LazyRichText';

import { convertSlateValueToPlainText } from '../formatting/plainText';
import type { SessionNoteRecord } from '../oneOnOneTypes';

/**
 * Kept outside the component so that the field gets the same function on every render.
 */
const readOnly = () => undefined;

/** A note, read-only, in a disabled multi-line field labelled as notes. */
export function Note({ note }: { note?: SessionNoteRecord }) {
  return (
    <FieldBox
      label={t('one_on_one.notes')}
      valueText={note ? convertSlateValueToPlainText(note.content) : ''}
      disabled
      onPress={readOnly}
      testID="sessionPeerNoteField"
      boxStyle={{ minHeight: 96, alignItems: 'flex-start', paddingVertical: 8 }}
    >
      {note ? <SlateContent content={note.content} version={note.content_type} /> : null}
    </FieldBox>
  );
}
