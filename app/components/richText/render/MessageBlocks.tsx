import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getMentionMemberId } from '../richTextConversions';
import { MessageBlockContentType, type LegacyMessage, type MessageBlock, type MessageBlockGroup } from '../richTextValue';
import { Mention } from './nodeRenderers';
import { SmallText } from './SmallText';

const isBlock = (value: unknown): value is MessageBlock => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The inline pieces of one group of legacy blocks. */
export function deserializeMessageBlock(group: MessageBlockGroup | unknown): ReactNode[] {
  if (!Array.isArray(group)) return [];
  return group.filter(isBlock).map((block, index) => {
    if (block.type === MessageBlockContentType.Member) {
      return <Mention key={index} name={typeof block.content === 'string' ? block.content : ''} mentionedId={getMentionMemberId(block)} />;
    }
    // A block without content shows nothing; a "\n" block breaks the line.
    return typeof block.content === 'string' && block.content !== '' ? <SmallText key={index}>{block.content}</SmallText> : null;
  });
}

/** A legacy message: one line of text for each group. */
export function MessageBlocks({ content }: { content: LegacyMessage | unknown }) {
  const groups = Array.isArray(content) ? (content as unknown[]) : [];
  return (
    <View>
      {groups.map((group, index) => (
        <SmallText key={index}>{deserializeMessageBlock(group)}</SmallText>
      ))}
    </View>
  );
}
