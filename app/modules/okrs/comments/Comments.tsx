/*
 * Draws root comments as a list with a single section whose header holds the title and the
 * new-comment form, so the form stays reachable when there are no comments. Reading and paging
 * belong to the caller: rows, the loading flag and the failure flag come in as props.
 * refreshComments is handed to the form and to each row, to run after a save or a delete. Rows
 * that arrive are also put in the store through rememberCommentsAC.
 */
import { Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { type ReactElement, useEffect, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { rememberCommentsAC } from '../state/objectiveCommentSlice';
import { Comment } from './Comment';
import type { OkrComment } from './commentModel';
import { CreateANewKeyResultComment, CreateANewObjectiveComment } from './CreateANewComment';

type Id = string | number;

export type CommentsProps = {
  headerComponent?: ReactElement | null;
  /** The list's test id; a screen that holds its own part in the list names it. */
  testID?: string;
  /**
   * Shows the footer spinner, unless loadFailed is set, which takes its place.
   */
  isFetching: boolean;
  topComments: readonly OkrComment[];
  /**
   * Called when the end is within 0.3 of the visible length, so 240 points away in a list 800
   * points tall. The caller decides whether another page exists.
   */
  onEndReached?: () => void;
  refreshComments: () => void;
  objectiveId: Id;
  /**
   * Only undefined selects the objective's form; an id of 0 still counts as a key result.
   */
  keyResultId?: Id;
  /** A failed read: shown with a retry under the form, never as an empty list. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

/** The root comments of an objective or key result under one titled section, with the new-comment form. */
export function Comments({ headerComponent, testID = 'okr-comments', isFetching, topComments, onEndReached, refreshComments, objectiveId, keyResultId, loadFailed = false, onRetry }: CommentsProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Runs for each new topComments array, so callers must keep the array stable between renders or
  // every render dispatches again.
  useEffect(() => {
    if (topComments.length > 0) dispatch(rememberCommentsAC(topComments));
  }, [dispatch, topComments]);
  const empty = topComments.length === 0;
  // The section stays even with no rows, because its header, and with it the form, is drawn only
  // for a section that exists.
  const sections = useMemo(
    () => [{ title: t(empty ? 'okr.objectiveDetails.noComment' : 'okr.objectiveDetails.allComments'), data: empty ? [] : [...topComments] }],
    [empty, topComments],
  );
  return (
    <SectionList
      testID={testID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(comment) => String(comment.id)}
      ListHeaderComponent={headerComponent}
      renderSectionHeader={({ section }) => (
        <View>
          <Typography variant="subtitle" accessibilityRole="header" style={{ padding: theme.space.medium }}>
            {section.title}
          </Typography>
          <View style={{ height: theme.borderWidths.thin, backgroundColor: theme.colors.outlined }} />
          {keyResultId !== undefined ? (
            <CreateANewKeyResultComment objectiveId={objectiveId} keyResultId={keyResultId} onComplete={refreshComments} />
          ) : (
            <CreateANewObjectiveComment objectiveId={objectiveId} onComplete={refreshComments} />
          )}
        </View>
      )}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: theme.space.medium }}>
          <Comment rootCommentId={item.id} objectiveId={item.objectiveId ?? objectiveId} comment={item} showReplyButton showDivider onDeleteComplete={refreshComments} />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        loadFailed ? <ErrorScreen onRetry={onRetry} /> : isFetching ? <Spinner testID="comments-footer-spinner" accessibilityLabel={t('okr.comments.loading')} /> : null
      }
    />
  );
}
