function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The segment after `keyword` in a link of any scheme: "orvane://signin/CODE" as well as
 * "https://host/signin/CODE". Nothing for other links.
 */
export function linkSegmentAfter(url: unknown, keyword: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const match = new RegExp(`^(?:[^/?#]*/)?${keyword}/([^/?#]+)/?(?:[?#].*)?$`).exec(afterScheme);
  return match ? decoded(match[1]) : undefined;
}
