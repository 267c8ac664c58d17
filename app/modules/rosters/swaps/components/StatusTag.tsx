import type { Intent } from '@orvane/nimbo-design';

import { OutlinedTag } from '@app/components/tags/OutlinedTag';

/** A swap's status as a small outlined tag in its intent's colour. */
export function StatusTag({ text, intent, testID }: { text: string; intent: Intent; testID?: string }) {
  return <OutlinedTag text={text} intent={intent} testID={testID} />;
}
