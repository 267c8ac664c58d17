/*
 * Lists a declaration's documents and opens the PDF of the one pressed. The list request starts on
 * mount, and its state picks one of four bodies: a spinner, an error with a retry, an empty text
 * or the rows. A press hands the document id to useOpenTaxDocument, which asks for the PDF,
 * repeats the ask while it is being made, and then calls back here to navigate to the file view or
 * show an error toast.
 */
import { Box, Button, Icon, Spinner, Typography, useToast } from '@orvane/nimbo-design';
import { Platform, Pressable } from 'react-native';

import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { FILE_DETAIL } from '@app/navigation/routes/routeNames';

import { FieldWrapper } from '../../shared/FieldWrapper';
import { useFetchTaxDocuments } from './nzTaxDocumentRequests';
import { useOpenTaxDocument } from './useOpenTaxDocument';

const ERROR_TOAST_MS = 3000;

/** The declaration's signed forms; pressing one opens its PDF once the server has made it. */
export function TaxDocumentsView() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { fetchTaxDocuments, isLoadingTaxDocuments, taxDocuments, taxDocumentsError } = useFetchTaxDocuments();
  // onFailed covers a failed request, a failed PDF and one still unfinished after 20 repeated
  // asks, 3 seconds apart. The hook resets openingId before either callback, so the rows can be
  // pressed again.
  const { open, openingId } = useOpenTaxDocument({
    onReady: (url) => dispatch(navigateRouteAction(ROOT_NAVIGATION, FILE_DETAIL, { url })),
    onFailed: () => toast.show({ content: t('kivo_profile.tax_code_declaration_nz.document_failed'), intent: 'error', variant: 'round', duration: ERROR_TOAST_MS }),
  });

  let body;
  // Before the mount request starts there is no data, no loading and no error, and that moment
  // must count as loading. Loading is tested ahead of the error so that a retry shows the spinner
  // even if the old error is still set.
  if (taxDocuments === undefined && (isLoadingTaxDocuments || !taxDocumentsError)) {
    body = <Spinner size="small" testID="tax-documents-loading" accessibilityLabel={t('kivo_profile.tax_code_declaration_nz.documents')} />;
  } else if (taxDocuments === undefined) {
    body = (
      <Box gap="small" alignItems="flex-start">
        <Typography variant="caption">{t('kivo_profile.tax_code_declaration_nz.documents_failed')}</Typography>
        <Button variant="text" text={t('common.button.try_again')} onPress={() => fetchTaxDocuments()} testID="tax-documents-retry" />
      </Box>
    );
  } else if (taxDocuments.length === 0) {
    body = <Typography variant="caption">{t('kivo_profile.tax_code_declaration_nz.no_documents')}</Typography>;
  } else {
    // All rows are disabled while one opens, because the hook keeps a single current id and timer,
    // and a PDF answer does not say which document it belongs to.
    body = taxDocuments.map((document) => (
      <Pressable
        key={String(document.id)}
        accessibilityRole="button"
        // The web names the row from its name and date as shown; iOS and Android read the label.
        accessibilityLabel={Platform.OS === 'web' ? undefined : document.name}
        aria-busy={openingId === document.id}
        aria-disabled={openingId !== null}
        disabled={openingId !== null}
        onPress={() => open(document.id)}
        testID="tax-document"
      >
        <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="small">
          <Icon icon="file-outlined" size={20} />
          <Box flex={1}>
            <Typography variant="body" numberOfLines={1}>
              {document.name}
            </Typography>
            {document.created_at ? <Typography variant="caption">{formatByDDMMMYYYY(document.created_at)}</Typography> : null}
          </Box>
          {openingId === document.id ? <Spinner size="small" testID="tax-document-opening" /> : <Icon icon="chevron-right" size={16} />}
        </Box>
      </Pressable>
    ));
  }

  return (
    <FieldWrapper testID="tax-documents">
      <Typography variant="label" accessibilityRole="header">
        {t('kivo_profile.tax_code_declaration_nz.documents')}
      </Typography>
      <Box marginTop="small">{body}</Box>
    </FieldWrapper>
  );
}
