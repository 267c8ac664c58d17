import type { Ref } from 'react';

/** Whether the pages shown can step back or forward. */
export type PageHistory = { canGoBack: boolean; canGoForward: boolean };

/** What the owner of a page web view can ask of it. */
export type PageWebViewHandle = {
  goBack(): void;
  goForward(): void;
  /** Loads the current page again; a page that failed to load is tried again. */
  reload(): void;
};

export type PageWebViewProps = {
  /** An http or https address; the owner checks it. */
  address: string;
  /** A page (the first one, or one the owner asked for) started loading. */
  onLoadStart?: () => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  onHistoryChange?: (history: PageHistory) => void;
  /** What a screen reader calls the embedded pages. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<PageWebViewHandle>;
};
