import { useCallback, useState } from 'react';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { initialPageInfo, readContactsPage, sortedEmergencyContacts, type EmergencyContact, type PageInfo } from '../requests/emergencyContactRecord';
import { decodeEmergencyContactsPage, emergencyContactsPageEndpoint, GET_EMERGENCY_CONTACTS } from '../requests/emergencyContactRequests';

const DESCRIPTION = {
  name: GET_EMERGENCY_CONTACTS,
  endpoint: emergencyContactsPageEndpoint(1),
  method: 'GET' as const,
  onlyLatest: true,
  decode: decodeEmergencyContactsPage,
};
const NO_CONTACTS: readonly EmergencyContact[] = [];

/**
 * The member's own contacts, page by page: each answered page is appended and the whole list
 * ordered by type again. A failed page keeps what is held.
 */
export function useGetEmergencyContacts() {
  const [emergencyContacts, setEmergencyContacts] = useState<readonly EmergencyContact[]>(NO_CONTACTS);
  const [pageInfo, setPageInfo] = useState<PageInfo>(initialPageInfo);

  const onComplete = useCallback((answer: unknown) => {
    const page = readContactsPage(answer);
    setEmergencyContacts((held) => sortedEmergencyContacts([...held, ...page.contacts]));
    setPageInfo(page.pageInfo);
  }, []);

  // The address is read from the store at each send, so it always names the current organisation and member.
  const { isFetching, error, fetch, reset } = useNamedRequest(DESCRIPTION, { onComplete, autoCleanUp: true });

  const fetchEmergencyContacts = useCallback(
    (params: { pageIndex?: number } = {}) => fetch({ endpoint: emergencyContactsPageEndpoint(params.pageIndex ?? 1) }),
    [fetch],
  );
  const resetState = useCallback(() => {
    setEmergencyContacts(NO_CONTACTS);
    setPageInfo(initialPageInfo);
  }, []);
  const increasePageIndex = useCallback(() => setPageInfo((info) => ({ ...info, pageIndex: info.pageIndex + 1 })), []);

  return {
    emergencyContacts,
    pageInfo,
    isLoading: isFetching,
    error,
    fetchEmergencyContacts,
    resetEmergencyContacts: reset,
    resetState,
    increasePageIndex,
  };
}
