import { type ReactElement, useMemo } from 'react';

import { isRecord } from '@app/core/json/isRecord';

import { type OkrComment, transformComment } from './commentModel';
import { Comments } from './Comments';

export type KeyResultCommentsProps = {
  objectiveId: string | number;
  keyResultId: string | number;
  /** The key result's root comments as its read answer carries them under "comments". */
  comments?: readonly unknown[] | null;
  /** Reads the key result again after a comment is written or deleted. */
  refreshComments?: () => void;
  headerComponent?: ReactElement | null;
  testID?: string;
};

const NO_COMMENTS: readonly unknown[] = [];
const noop = () => undefined;

// A record already read (camel case) is kept; one as answered is read here.
const commentOf = (value: unknown): OkrComment =>
  isRecord(value) && Array.isArray(value.messageBlocks) && Array.isArray(value.threadedComments) ? (value as OkrComment) : transformComment(value);

/** A key result's root comments, given by its detail: never read or paged here. */
export function KeyResultComments({ objectiveId, keyResultId, comments, refreshComments = noop, headerComponent, testID }: KeyResultCommentsProps) {
  const list = comments ?? NO_COMMENTS;
  const topComments = useMemo(() => list.map(commentOf), [list]);
  return (
    <Comments
      headerComponent={headerComponent}
      testID={testID}
      isFetching={false}
      topComments={topComments}
      refreshComments={refreshComments}
      objectiveId={objectiveId}
      keyResultId={keyResultId}
    />
  );
}
