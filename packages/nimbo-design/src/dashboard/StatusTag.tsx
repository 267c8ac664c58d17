import { StatusChip } from '../components/StatusChip';
import type { Intent } from '../theme/intents';

/** Without an intent the tag is neutral: an outline and plain text, no colour. */
export type StatusTagRecord = { content: string; intent?: Intent };

/** A dashboard widget's status, drawn as the kit's one status chip. */
export function StatusTag({ content, intent, testID }: StatusTagRecord & { testID?: string }) {
  return <StatusChip label={content} intent={intent} testID={testID} />;
}
