import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

// The details' discussions. For now each is the detail's own part in a scroll view; the comment
// lists take its place, with that part as their header, so the whole detail stays one list.

export type ObjectiveCommentsBlockProps = { objectiveId: number | string; header: ReactElement };

export function ObjectiveCommentsBlock({ header }: ObjectiveCommentsBlockProps) {
  return <ScrollView testID="objective-detail-list">{header}</ScrollView>;
}

export type KeyResultCommentsBlockProps = {
  objectiveId: number | string;
  keyResultId: number | string;
  comments: readonly unknown[];
  header: ReactElement;
  refreshComments: () => void;
};

export function KeyResultCommentsBlock({ header }: KeyResultCommentsBlockProps) {
  return <ScrollView testID="key-result-detail-list">{header}</ScrollView>;
}
