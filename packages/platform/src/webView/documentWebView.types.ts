export type DocumentWebViewProps = {
  /** A fragment of static markup; scripts in it never run. */
  html: string;
  /** What a screen reader calls the document; "Document" when none is given. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The page around a fragment: readable at phone width, and a policy that lets nothing load or
 * run but inline styles and images, so a document cannot reach out or script itself.
 */
export function documentPage(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'">`,
    '<style>body{font-family:-apple-system,system-ui,sans-serif;margin:16px;line-height:1.45;overflow-wrap:anywhere}img{max-width:100%}</style>',
    `</head><body>${html}</body></html>`,
  ].join('');
}
