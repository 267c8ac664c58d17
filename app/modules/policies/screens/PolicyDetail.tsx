/*
 * Draws the policy whose id the store holds, fetching its details on mount and again when that id
 * changes. Until details arrive it shows a spinner or an error with a retry; after that, the
 * title, the state line and the content share one scrolling page. Scroll events decide whether the
 * acknowledge button is mounted over that page, and the button itself checks the group and
 * archived values. A completed acknowledgement refetches the same details, which redraws the chip,
 * the date and the button together.
 */
import { Box, Spinner, StatusChip, Typography, useTheme, type Intent } from '@orvane/nimbo-design';
import { DocumentWebView } from '@orvane/platform/documentWebView';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { AcknowledgeButton } from '../components/AcknowledgeButton';
import { acknowledgedDateText } from '../components/PolicyItem';
import { useDisplayAcknowledgeButton } from '../components/useDisplayAcknowledgeButton';
import { GROUPS, groupHeaderOf } from '../policyConstants';
import type { PolicyDetail as PolicyDetailRecord } from '../state/policyAnswers';
import { fetchPolicyDetailsAC, isFetchingPolicyDetailsSelector, policyDetailsErrorSelector, policyDetailsSelector } from '../state/policyRequests';
import { currentPolicyIdSelector } from '../state/policyStore';
import { trackVisitPolicyDetailAC } from '../state/policyTracking';

// Room under the content so its end clears the floating button.
const BUTTON_ROOM = 96;

export type PolicyDetailProps = { route?: { params?: { text?: string } } };

/**
 * The current policy: its title and state over its text and, or, its file. The document views
 * scroll inside themselves and report no scroll events, so the page around them is one ScrollView
 * whose events feed the button's rule; each view takes the window's height within it.
 */
export function PolicyDetail({ route }: PolicyDetailProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const id = useSelector(currentPolicyIdSelector);
  const detail = useSelector(policyDetailsSelector);
  const isFetching = useSelector(isFetchingPolicyDetailsSelector);
  // Anything but undefined counts as a failure, even a null error.
  const failed = useSelector(policyDetailsErrorSelector) !== undefined;
  // With content 3000 high, scrolling from 0 to 200 hides the button and going back to 150 shows
  // it; at 1266 or less it stays. The height measured includes the title block and the 96 of
  // bottom padding.
  const { visible, handleScroll } = useDisplayAcknowledgeButton();
  const reload = () => dispatch(fetchPolicyDetailsAC());

  useEffect(() => {
    dispatch(trackVisitPolicyDetailAC());
  }, [dispatch]);
  // The action takes no id, so id is listed as a dependency purely to fetch again when another
  // policy becomes current.
  useEffect(() => {
    dispatch(fetchPolicyDetailsAC());
  }, [dispatch, id]);

  // The early returns stay below every hook, since React needs the same hooks on each render.
  // Without a current id no retry is offered, and this check comes before any held detail is
  // drawn.
  if (id === undefined) return <ErrorScreen message={t('policy_acknowledgement.detail_failed')} />;
  // A failed refetch leaves details already held on screen. During a retry isFetching turns this
  // branch off, so the spinner replaces the error.
  if (!detail && failed && !isFetching) return <ErrorScreen message={t('policy_acknowledgement.detail_failed')} onRetry={reload} />;
  // This also covers the first render, when the effect has not yet dispatched and the call is
  // neither fetching nor failed.
  if (!detail) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" backgroundColor="defaultGlobalSurface">
        <Spinner testID="policyDetailSpinner" />
      </Box>
    );
  }

  // Using || lets an empty title fall through too: a detail with text '' takes the title the list
  // passed in the route, then ''.
  const title = detail.text || route?.params?.text || '';
  return (
    <Box flex={1} backgroundColor="defaultSurface" testID="policyDetail">
      {/* Focusable, so that the keyboard can scroll it: the document inside takes no focus of its own. */}
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: BUTTON_ROOM }}
        focusable
        accessibilityLabel={title}
      >
        <Box style={{ padding: theme.space.large, gap: theme.space.xsmall }}>
          <Typography variant="title" testID="policyDetailTitle">
            {title}
          </Typography>
          <PolicyState detail={detail} />
        </Box>
        <PolicyContent detail={detail} title={title} height={height} />
      </ScrollView>
      {visible ? <AcknowledgeButton group={detail.group} archived={detail.archived} /> : null}
    </Box>
  );
}

/**
 * Groups missing here fall back to 'info' where the chip is drawn; nonMandatory is one of them.
 */
const CHIP_INTENTS: Readonly<Record<string, Intent>> = { [GROUPS.OUTSTANDING]: 'danger', [GROUPS.ACKNOWLEDGED]: 'success', [GROUPS.ARCHIVED]: 'archived' };

/**
 * The chip and the date are decided separately: an unknown group drops the chip but keeps a
 * readable date, and the reverse.
 */
function PolicyState({ detail }: { detail: PolicyDetailRecord }) {
  const acknowledged = acknowledgedDateText(detail.acknowledgedAt);
  const { text } = groupHeaderOf(detail.group);
  return (
    <Box flexDirection="row" alignItems="center" gap="small" style={{ flexWrap: 'wrap' }}>
      {text ? <StatusChip testID="policyDetailStatus" label={t(text)} intent={CHIP_INTENTS[detail.group ?? ''] ?? 'info'} /> : null}
      {acknowledged ? <Typography variant="caption">{acknowledged}</Typography> : null}
    </Box>
  );
}

/**
 * Null content and '' are treated alike, and the notice appears only when there is no file either.
 * With both present the text comes first; in a window 800 high they take 1600 together, so the
 * page scrolls from one to the other.
 */
function PolicyContent({ detail, title, height }: { detail: PolicyDetailRecord; title: string; height: number }) {
  const content = detail.content ?? '';
  const file = detail.file;
  if (!content && !file) {
    return (
      <Typography variant="body" align="center" style={styles.none} testID="policyDetailNoContent">
        {t('policy_acknowledgement.no_content')}
      </Typography>
    );
  }
  return (
    <>
      {content ? (
        <Box style={{ height }}>
          <DocumentWebView html={content} accessibilityLabel={title} testID="policyDetailContent" />
        </Box>
      ) : null}
      {file ? (
        <Box style={{ height }} testID="policyDetailFile">
          <LazyFileViewer url={file.url} fileName={file.name ?? title} />
        </Box>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ none: { padding: 24 } });
