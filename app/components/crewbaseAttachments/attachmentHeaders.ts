import type { FileHeaders } from '@app/components/fileViewer/detectFileType';
import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';

/** The Ledgerix bearer goes only to the environment's Crewbase hosts, never to a host a file record names. */
export function attachmentViewHeaders(url: string, ledgerixToken: string): FileHeaders | undefined {
  if (!ledgerixToken || !isCrewbaseHostUrl(url)) return undefined;
  return { Authorization: `Bearer ${ledgerixToken}` };
}
