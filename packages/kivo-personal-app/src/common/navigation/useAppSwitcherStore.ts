import { create } from 'zustand';

export type AppSwitcherState = {
  /** The host's own: shows (true) or hides (false) its app switcher; absent until the host hands it over. */
  toggleVisibility?: (visible: boolean) => void;
};

/** Where the host leaves the function that shows or hides its app switcher. */
export const useAppSwitcherStore = create<AppSwitcherState>(() => ({}));
