import { Typography } from '@orvane/nimbo-design';
import { Fragment } from 'react';

import type { FormatMessage, MessageDescriptor, MessageValues } from '../../common/localisation/formatMessage';

// A character no text holds, standing where the bold value goes.
const MARK = '\u0000';

/** A translated text with one placeholder's value drawn in bold inside it. */
export function formatWithBold(formatMessage: FormatMessage, descriptor: MessageDescriptor, values: MessageValues, boldName: string) {
  const bold = values[boldName];
  const parts = formatMessage(descriptor, { ...values, [boldName]: MARK }).split(MARK);
  return parts.map((part, index) => (
    <Fragment key={index}>
      {part}
      {index < parts.length - 1 ? <Typography style={{ fontWeight: '700' }}>{bold}</Typography> : null}
    </Fragment>
  ));
}
