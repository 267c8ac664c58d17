/*
 * Draws the content whose id the store holds as current: title, description, a video or file, and
 * the acknowledge button while it is due. On mount and on a change of that id it clears the held
 * details and fetches them again. The answer comes back through the selectors, which give details
 * only if their id matches the current one. The body is then picked in a fixed order: unusable id,
 * loaded details, failed load, spinner.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { AcknowledgeButton } from '../components/AcknowledgeButton';
import { InductionVideo, isFileAddress, videoEmbedAddress } from '../components/InductionVideo';
import { ACKNOWLEDGED_STATUS, FILE, VIDEO } from '../inductionConstants';
import type { InductionDetailRecord } from '../requests/inductionRequests';
import {
  currentInductionIdSelector,
  fetchInductionDetailsAC,
  hasUsableInductionIdSelector,
  inductionDetailsErrorSelector,
  inductionDetailsSelector,
  isFetchingInductionDetailsSelector,
  resetInductionDetailsAC,
} from '../state/inductionContentsBranch';

export type InductionDetailProps = { route?: { params?: { title?: string } } };

/** The button shows for a content to acknowledge that is not acknowledged yet. */
export const showsAcknowledgeButton = (details: Pick<InductionDetailRecord, 'is_acknowledgeable' | 'status'>) =>
  details.is_acknowledgeable === true && details.status !== ACKNOWLEDGED_STATUS;

/**
 * Picks the viewer by content type; a type that is neither video nor file ends at the file message
 * on the last line.
 */
function ContentBody({ details }: { details: InductionDetailRecord }) {
  const name = details.name ?? '';
  if (details.content_type === VIDEO) {
    // A video id that yields no embed address gets a message instead of a player.
    const address = videoEmbedAddress(details.video_id);
    return address ? <InductionVideo address={address} name={name} /> : <ErrorScreen message={t('induction_contents.video_unavailable')} />;
  }
  // A file whose address fails the check falls through to the error below, so the viewer never
  // receives it.
  if (details.content_type === FILE && isFileAddress(details.file_url)) {
    return (
      <Box flex={1} testID="inductionFile">
        <LazyFileViewer url={details.file_url} fileName={name || undefined} testID="inductionFileView" />
      </Box>
    );
  }
  return <ErrorScreen message={t('induction_contents.file_unavailable')} />;
}

/** The current induction content: its video or file, and the acknowledge button while it is due. */
export function InductionDetail({ route }: InductionDetailProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const id = useSelector(currentInductionIdSelector);
  const usable = useSelector(hasUsableInductionIdSelector);
  const details = useSelector(inductionDetailsSelector);
  const isFetching = useSelector(isFetchingInductionDetailsSelector);
  const error = useSelector(inductionDetailsErrorSelector);

  // Each content loads afresh: details held from before may be another account's or out of date.
  useEffect(() => {
    // The reset goes first: the selector compares ids alone, so reopening the same content would
    // otherwise draw its old copy until the new answer came.
    dispatch(resetInductionDetailsAC());
    dispatch(fetchInductionDetailsAC());
  }, [dispatch, id]);

  // Uses || so that an empty name also falls back: name '' with route title 'Fire safety' shows
  // 'Fire safety'.
  const title = details?.name || route?.params?.title || '';
  let body;
  // Tested first because the fetch sends nothing for such an id; neither details nor an error
  // would come, and the spinner would stay.
  if (!usable) body = <ErrorScreen message={t('induction_contents.not_available')} />;
  else if (details) body = <ContentBody details={details} />;
  else if (error !== undefined && !isFetching) body = <ErrorScreen message={t('induction_contents.detail_load_failed')} onRetry={() => dispatch(fetchInductionDetailsAC())} />;
  else {
    // Also covers the first render, before the effect has started the fetch.
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="inductionDetailSpinner" />
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="inductionDetail" aria-busy={isFetching}>
      {title ? (
        <Typography variant="title" accessibilityRole="header" style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.medium }}>
          {title}
        </Typography>
      ) : null}
      {details?.description ? (
        <Typography variant="body" color="mutedOnDefaultGlobalSurface" style={{ paddingHorizontal: theme.space.large, paddingBottom: theme.space.medium }}>
          {details.description}
        </Typography>
      ) : null}
      <Box flex={1}>{body}</Box>
      {/* Not while the details load again: a second press would send a second acknowledgement. */}
      {details && !isFetching && showsAcknowledgeButton(details) ? <AcknowledgeButton /> : null}
    </Box>
  );
}
