/*
 * Draws stored comment lines as themed text without state of its own; a member block is nested in
 * its line's Typography, so the name stays among the words around it.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import type { MessageBlockLines } from './okrTypes';

export type MessageBlocksProps = { blocks: MessageBlockLines | null | undefined; testID?: string };

/** A legacy comment, read only: one run of text per line, a mentioned member as "@name" set off. */
export function MessageBlocks({ blocks, testID }: MessageBlocksProps) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      {(blocks ?? []).map((line, lineIndex) => (
        <Typography key={lineIndex} variant="body">
          {line.map((block, blockIndex) =>
            block.type === 'member' ? (
              <Typography key={blockIndex} variant="body" color="primary" style={{ backgroundColor: theme.colors.defaultGlobalSurface }}>
                {`@${block.content}`}
              </Typography>
            ) : (
              block.content
            ),
          )}
        </Typography>
      ))}
    </View>
  );
}
