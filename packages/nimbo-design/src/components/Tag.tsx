import type { Intent } from '../theme/intents';
import { StatusChip } from './StatusChip';

export type TagProps = {
  text: string;
  /** Without an intent the tag has the neutral look: an outline and plain text. */
  intent?: Intent;
  testID?: string;
};

/** A short label in a coloured box, its text shown as given: the status chip's look, without its casing. */
export function Tag({ text, intent, testID }: TagProps) {
  return <StatusChip label={text} intent={intent} testID={testID} casing="asWritten" />;
}
