import { StatusChip, type Intent } from '@orvane/nimbo-design';

/** A swap's status as the kit's chip. */
export function StatusTag({ text, intent, testID }: { text: string; intent: Intent; testID?: string }) {
  return <StatusChip label={text} intent={intent} testID={testID} />;
}
