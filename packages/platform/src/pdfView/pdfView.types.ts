export type PdfSource = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  /** Keep the downloaded document for the next showing. */
  cache?: boolean;
};

export type PdfViewProps = {
  source: PdfSource;
  /** A link pressed inside the document. */
  onPressLink?: (url: string) => void;
  onError?: (error: unknown) => void;
  /** The document's accessible name; "PDF" when none is given. */
  title?: string;
  testID?: string;
};
