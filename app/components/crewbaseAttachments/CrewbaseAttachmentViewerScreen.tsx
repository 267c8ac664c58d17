/*
 * Takes the attachment's address from the route and the access token from the store, builds the
 * request headers from both and hands address and headers to the file viewer.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { attachmentViewHeaders } from './attachmentHeaders';

export type CrewbaseAttachmentViewerParams = { url?: string } | undefined;

type Props = { route: RouteProp<Record<string, CrewbaseAttachmentViewerParams>, string> };

/** Shows one attachment of a portal form. */
export function CrewbaseAttachmentViewerScreen({ route }: Props) {
  const url = route.params?.url ?? '';
  const token = useSelector(ledgerixAccessTokenSelector);
  // Memoised so that other renders pass the viewer the same headers object.
  const headers = useMemo(() => attachmentViewHeaders(url, token), [url, token]);
  return <LazyFileViewer url={url} headers={headers} />;
}
