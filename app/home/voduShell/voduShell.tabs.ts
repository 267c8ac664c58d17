// The home's Vodu tab list, which only search and the sheet of all shortcuts read: a second face,
// so that the main one, read at start, does not bring the tab rules along.
export { useGetVoduTabs } from './useGetVoduTabs';
export type { VoduTabEntry } from './useGetVoduTabs';
