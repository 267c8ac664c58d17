import type { VoduSite, VoduSiteId } from './requests/voduSiteRequests';

/**
 * The rostering service's UUIDs of the work sites with these ids, in the ids' order. An id whose
 * site is not listed, or has no UUID, gives nothing: a stale id must not widen or break a request.
 */
export function voduSiteUuidsOf(ids: readonly VoduSiteId[], voduSites: readonly VoduSite[]): string[] {
  const uuidById = new Map(voduSites.map((site) => [String(site.id), site.uuid]));
  return ids.flatMap((id) => {
    const uuid = uuidById.get(String(id));
    return typeof uuid === 'string' && uuid !== '' ? [uuid] : [];
  });
}
