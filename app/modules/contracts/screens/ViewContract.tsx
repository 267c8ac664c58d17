/*
 * Loads the stored contract and shows it above the signing panel, as a placed PDF when it has an
 * attachment and as a rendered page otherwise. The contract id in the store drives everything: it
 * starts the request, and `contractDataSelector` lets through only the answer asked for under that
 * id. The same html, PDF address and placements feed both the view and the share button, so what
 * is shared matches what is read. Leaving the screen clears the id, the answer and the signing
 * result.
 */
import '../addContractsTexts';

import { Box, Spinner } from '@orvane/nimbo-design';
import { DocumentWebView } from '@orvane/platform/documentWebView';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { PlacedPdfPreview } from '@app/components/pdfPreview/PlacedPdfPreview';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getContractTemplateVariableValues, getFirstAttachmentPdfFile, renderTemplate } from '@app/modules/documents/documents.parts';

import { BottomStickySignPad } from '../components/BottomStickySignPad';
import { ShareButton } from '../components/ShareButton';
import { Signature } from '../components/Signature';
import { SupportDocument } from '../components/SupportDocument';
import { contractDataSelector, contractErrorSelector, fetchContractAC, isFetchingContractSelector, resetContractDataAC, resetSignContractAC } from '../requests/contractRequest';
import { contractIdSelector, resetContractIdAC, resetContractMemberIdAC } from '../state/contractSigningActions';
import { trackingViewContract } from '../state/contractTracking';

/**
 * Kept outside the component so that it is one constant object, which the memo below need not list
 * as a dependency.
 */
const SIGNATURE_MAPPING = { variable_signature_pad: Signature };

/** The contract to sign: its page or its PDF, its supporting documents, and the signing panel. */
export function ViewContract() {
  const dispatch = useAppDispatch();
  const contractId = useSelector(contractIdSelector);
  const answer = useSelector(contractDataSelector);
  const isFetching = useSelector(isFetchingContractSelector);
  const error = useSelector(contractErrorSelector);
  const hasId = contractId !== null && contractId !== '';

  // Resets first, so a retry does not start out with the previous answer or error; the error
  // screen uses this same function.
  const load = useCallback(() => {
    dispatch(resetContractDataAC());
    dispatch(fetchContractAC());
  }, [dispatch]);
  useEffect(() => {
    dispatch(trackingViewContract());
  }, [dispatch]);
  // Without an id nothing is requested; once one is stored, `hasId` turns true and the load
  // starts.
  useEffect(() => {
    if (hasId) load();
  }, [hasId, load]);
  // The signing stack leaves with this screen: the contract is then no longer to be signed.
  useEffect(
    () => () => {
      dispatch(resetContractIdAC());
      dispatch(resetContractMemberIdAC());
      dispatch(resetContractDataAC());
      dispatch(resetSignContractAC());
    },
    [dispatch],
  );

  const tree = answer?.data.content_nodes_tree;
  const pdfFile = getFirstAttachmentPdfFile(answer);
  const placements = useMemo(() => getContractTemplateVariableValues(answer), [answer]);
  // An attachment wins over the tree: with both present the html stays empty and the page is not
  // rendered at all.
  const html = useMemo(() => (pdfFile || !tree ? '' : renderTemplate(tree, SIGNATURE_MAPPING)), [pdfFile, tree]);
  // The decoder turns an unreadable entry into null instead of failing the whole contract, so
  // those entries are dropped here.
  const documents = (answer?.data.supporting_documents ?? []).filter((document) => document !== null);

  // A missing id is an error without a retry, as there is nothing to ask for. A failed request
  // offers one, and while it runs the spinner below takes over.
  if (!hasId || (error !== undefined && !isFetching)) return <ErrorScreen message={t('employee_contract_signing.load_failed')} onRetry={hasId ? load : undefined} />;
  if (!answer) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="spinner" size="large" accessibilityLabel={t('common.please_wait_a_moment')} />
      </Box>
    );
  }
  // The list keys join the address with the index, so two documents with the same address, or with
  // none, still get different keys.
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="viewContract">
      <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="medium" paddingTop="small">
        <ShareButton htmlData={html} fileName={`contract_${contractId}`} pdfUrl={pdfFile} variableValues={placements} />
      </Box>
      <Box flex={1}>
        {pdfFile ? (
          <PlacedPdfPreview url={pdfFile} placements={placements} testID="contractPdf" />
        ) : (
          <DocumentWebView html={html} accessibilityLabel={t('employee_contract_signing.title.contract')} testID="contractDocument" />
        )}
      </Box>
      {documents.length > 0 ? (
        <ScrollView style={{ maxHeight: 120 }} contentContainerStyle={{ padding: 16, gap: 8 }}>
          {documents.map((document, index) => (
            <SupportDocument key={`${document.url ?? ''}-${index}`} document={document} />
          ))}
        </ScrollView>
      ) : null}
      <BottomStickySignPad />
    </Box>
  );
}
