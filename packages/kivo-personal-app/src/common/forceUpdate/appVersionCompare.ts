export type CoercedVersion = { major: number; minor: number; patch: number };

/**
 * The first run of up to three dot-separated numbers in the text, missing parts 0: "v5.9" is
 * 5.9.0 and "5.9.1-beta+7" is 5.9.1. Text without a number gives undefined.
 */
export function coerceVersion(text: string | null | undefined): CoercedVersion | undefined {
  const match = text?.match(/(\d+)(?:\.(\d+))?(?:\.(\d+))?/);
  if (!match) return undefined;
  const [, major, minor = '0', patch = '0'] = match;
  return { major: Number(major), minor: Number(minor), patch: Number(patch) };
}

/** Major, then minor, then patch, as numbers: 5.9.1 is lower than 5.10.0. */
export function isLowerVersion(installed: CoercedVersion, minimum: CoercedVersion): boolean {
  if (installed.major !== minimum.major) return installed.major < minimum.major;
  if (installed.minor !== minimum.minor) return installed.minor < minimum.minor;
  return installed.patch < minimum.patch;
}
