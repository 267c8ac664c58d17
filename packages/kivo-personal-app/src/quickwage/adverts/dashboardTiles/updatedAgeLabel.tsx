import { Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { MessageDescriptor, MessageValues } from '../../../common/localisation/formatMessage';
import { useIntl } from '../../../common/localisation/useIntl';

const MINUTE_MS = 60_000;

export const UPDATED_AT_TEXT_TEST_ID = 'updated-at-text-block';

type AgeMessage = { descriptor: MessageDescriptor; values?: MessageValues };

const timeOf = (updatedAt: Date | string | null | undefined): number | undefined => {
  if (updatedAt === null || updatedAt === undefined || updatedAt === '') return undefined;
  const time = new Date(updatedAt).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** How long ago the estimate was made, in whole minutes below an hour, else in whole hours. */
export function updatedAgeMessage(updatedAt: Date | string | null | undefined, now: number): AgeMessage {
  const time = timeOf(updatedAt);
  if (time === undefined) return { descriptor: { id: 'dynamicTiles.quickwageNowKivoTile.updatingYourLiveBalance' } };
  // An estimate stamped by a server clock a little ahead of the device's counts as just made.
  const minutes = Math.max(0, Math.floor((now - time) / MINUTE_MS));
  if (minutes < 60) return { descriptor: { id: 'dynamicTiles.quickwageNowKivoTile.updatedMinutesAgo' }, values: { minutes } };
  return { descriptor: { id: 'dynamicTiles.quickwageNowKivoTile.updatedHoursAgo' }, values: { hours: Math.floor(minutes / 60) } };
}

function AgeText({ time, style }: { time: number | undefined; style?: StyleProp<TextStyle> }) {
  const { formatMessage } = useIntl();
  // Read once per estimate: the block is keyed by its time, so a new estimate starts a new one.
  const [now] = useState(() => Date.now());
  const { descriptor, values } = updatedAgeMessage(time === undefined ? undefined : new Date(time), now);
  return (
    <Typography variant="caption" testID={UPDATED_AT_TEXT_TEST_ID} style={style}>
      {formatMessage(descriptor, values)}
    </Typography>
  );
}

/** The estimate's age under a balance; worked out again only when `updatedAt` changes, not on a timer. */
export function UpdatedAtTextBlock({ updatedAt, style }: { updatedAt?: Date | string | null; style?: StyleProp<TextStyle> }) {
  const time = timeOf(updatedAt);
  return <AgeText key={time ?? 'none'} time={time} style={style} />;
}
