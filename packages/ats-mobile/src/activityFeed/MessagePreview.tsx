import { Typography } from '@orvane/nimbo-design';

import { plainTextOfContent } from '../messaging/content/plainTextOfContent';

/** A message's first lines in the feed: its rich text read as plain text. */
export function MessagePreview({ content }: { content: string }) {
  const text = plainTextOfContent(content);
  if (!text) return null;
  return (
    <Typography variant="body" numberOfLines={2}>
      {text}
    </Typography>
  );
}
