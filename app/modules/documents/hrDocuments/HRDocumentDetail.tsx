/*
 * Draws one HR document, chosen by the id in the route. An effect asks the store for it, and three
 * selectors bring back the stored answer, the fetching flag and the error. An answer that belongs
 * to this id yields either a PDF address with its placements or a template tree turned into HTML.
 * One chain of branches then decides what fills the screen.
 */
import { Box, EmptyState, Spinner } from '@orvane/nimbo-design';
import { DocumentWebView } from '@orvane/platform/documentWebView';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PlacedPdfPreview } from '@app/components/pdfPreview/PlacedPdfPreview';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { getContractTemplateVariableValues, getFirstAttachmentPdfFile } from '../templateRenderer/answerReaders';
import { hasChildren } from '../templateRenderer/nodePaths';
import { renderTemplate } from '../templateRenderer/renderTemplate';
import type { TemplateNode } from '../templateRenderer/templateTypes';
import { getHRDocumentsDetailsAC, getHRDocumentsDetailsErrorSelector, hrDocumentsDetailsDataSelector, isFetchingHRDocumentsDetailsSelector } from './hrDocumentsState';

export type HRDocumentDetailProps = { route: { params?: { id?: unknown } } };

/**
 * Route parameters arrive untyped, so only a number or a non-empty string counts as an id: 4 and
 * '4' pass, while '' and null give undefined. The number 0 passes too, because the type is tested
 * and not the truthiness.
 */
const documentIdOf = (id: unknown): string | number | undefined => (typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined);

/** A tree with nothing to render: absent, or a root without type and children. */
const isEmptyTree = (tree: TemplateNode | null | undefined): boolean => !tree || (typeof tree.type !== 'string' && !hasChildren(tree));

function EmptyDocument() {
  return <EmptyState testID="emptyScreen" icon="no-result" title={t('settings.hr_document_detail.empty_message')} style={{ flex: 1, justifyContent: 'center' }} />;
}

/** A finalised HR document: its attached PDF with the values placed on it, else its template drawn as a page. */
export function HRDocumentDetail({ route }: HRDocumentDetailProps) {
  const dispatch = useAppDispatch();
  const id = documentIdOf(route.params?.id);
  const stored = useSelector(hrDocumentsDetailsDataSelector);
  const isFetching = useSelector(isFetchingHRDocumentsDetailsSelector);
  const error = useSelector(getHRDocumentsDetailsErrorSelector);
  // The stored answer may be another document's, opened before.
  const answer = id !== undefined && stored?.requested_id === String(id) ? stored : undefined;

  // Serves both the first load and the error screen's retry. It changes with the id, which makes
  // the effect below run again for another document; without an id it asks for nothing.
  const fetchDocument = useCallback(() => {
    if (id !== undefined) dispatch(getHRDocumentsDetailsAC({ id }));
  }, [dispatch, id]);
  useEffect(fetchDocument, [fetchDocument]);

  const tree = answer?.data?.content_nodes_tree;
  const pdfFile = getFirstAttachmentPdfFile(answer);
  const placements = useMemo(() => getContractTemplateVariableValues(answer), [answer]);
  // A PDF wins over the template, so the tree is not rendered beside one. The empty string is not
  // shown: the branches below reach the web view only without a PDF and with a tree that has
  // content.
  const html = useMemo(() => (pdfFile || isEmptyTree(tree) ? '' : renderTemplate(tree ?? {})), [pdfFile, tree]);

  let body;
  // The order of the branches matters. Before the effect has dispatched there is neither an answer
  // nor an error, and that counts as loading, so the empty screen does not flash up first.
  // Fetching is tested before the error, so a retry brings back the spinner.
  if (id === undefined) body = <EmptyDocument />;
  else if (isFetching || (error === undefined && !answer)) body = <Spinner testID="spinner" size="large" accessibilityLabel={t('common.please_wait_a_moment')} />;
  else if (error !== undefined) body = <ErrorScreen onRetry={fetchDocument} />;
  else if (pdfFile) body = <PlacedPdfPreview url={pdfFile} placements={placements} testID="hrDocumentPdf" />;
  else if (isEmptyTree(tree)) body = <EmptyDocument />;
  else body = <DocumentWebView html={html} accessibilityLabel={t('settings.hr_documents.title')} testID="hrDocumentDetail" />;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" justifyContent="center">
      {body}
    </Box>
  );
}
