/*
 * Connects the details to their comment lists, giving each list the test id by which the tests
 * recognise a loaded detail. The objective's list gets just an id, while the key result's is
 * handed its comments and a way to refresh them.
 */
import type { ReactElement } from 'react';

import { KeyResultComments } from '../comments/KeyResultComments';
import { ObjectiveComments } from '../comments/ObjectiveComments';

// The details' discussions hold the detail's own part as their header, so the whole detail is one list.

export type ObjectiveCommentsBlockProps = { objectiveId: number | string; header: ReactElement };

export function ObjectiveCommentsBlock({ objectiveId, header }: ObjectiveCommentsBlockProps) {
  return <ObjectiveComments objectiveId={objectiveId} objectiveHeader={header} testID="objective-detail-list" />;
}

export type KeyResultCommentsBlockProps = {
  objectiveId: number | string;
  keyResultId: number | string;
  /**
   * Left as unknown because useFetchKeyResult guarantees an array but does not check what its
   * items are.
   */
  comments: readonly unknown[];
  header: ReactElement;
  refreshComments: () => void;
};

export function KeyResultCommentsBlock({ objectiveId, keyResultId, comments, header, refreshComments }: KeyResultCommentsBlockProps) {
  return (
    <KeyResultComments
      objectiveId={objectiveId}
      keyResultId={keyResultId}
      comments={comments}
      headerComponent={header}
      refreshComments={refreshComments}
      testID="key-result-detail-list"
    />
  );
}
