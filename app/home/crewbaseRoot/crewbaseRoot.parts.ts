// The tab's page is a chunk of its own: the lazy screen stands in its place.
export { bindPortalParts, SupportTabBody as SupportTab } from './cbTabBodies';
export { useCbTabs } from './cbTabs';
export type { CbTabItem } from './cbTabs';
