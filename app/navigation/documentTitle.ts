import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';

/**
 * The browser tab's title: the app's name and the focused screen's own title. A screen without
 * one is the app's name alone, never its route name, which means nothing to the person reading it.
 */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title: unknown = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? t('navigation.document_title', { title: title.trim() }) : t('navigation.app_name');
};

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
