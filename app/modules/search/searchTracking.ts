/*
 * Builds the analytics events of the search tool, from opening an item to typing a term and
 * choosing a result. Each function only returns an action, so nothing is tracked until the caller
 * dispatches it.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

export const trackingClickItemDashboardSearchTool = (module: string, name: string, type: string) =>
  eventTrackingAction({ value: 'Dashboard - Search Tool', meta: { feature: `${module} - ${name}`, type } });

export const trackingSearchTerm = (term: string, resultCount: number) =>
  eventTrackingAction({ value: 'Dashboard - Search Tool - Search Term', meta: { search_term: term, result_count: resultCount } });

export const trackingClickSearchItem = ({
  searchTerm,
  selectedResult,
  destinationScreen,
  matchedTags,
}: {
  searchTerm: string;
  selectedResult: string;
  destinationScreen: string;
  /**
   * Copied into a new array for the event, so its meta does not share the caller's list.
   */
  matchedTags: readonly string[];
}) =>
  eventTrackingAction({
    value: 'Dashboard - Search Tool - Click on Search Result',
    meta: { search_term: searchTerm, selected_result: selectedResult, destination_screen: destinationScreen, matched_tags: [...matchedTags] },
  });
