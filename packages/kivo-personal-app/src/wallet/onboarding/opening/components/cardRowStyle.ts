import type { Theme } from '@orvane/nimbo-design';

/** The outlined card of a row the opening's pages let the user press: an icon, its text, an icon at the end. */
export const cardRowStyle = (theme: Theme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.medium,
    padding: theme.space.large,
    borderRadius: theme.radii.large,
    borderWidth: theme.borderWidths.thin,
    borderColor: theme.colors.outlined,
    backgroundColor: theme.colors.defaultSurface,
  }) as const;
