export type ColorMode = 'light' | 'dark';

export type ThemeColors = {
  /** Screen background. */
  defaultGlobalSurface: string;
  onDefaultGlobalSurface: string;
  mutedOnDefaultGlobalSurface: string;
  /** Raised surfaces drawn on the screen background: cards, sheets, dialogs, inputs. */
  defaultSurface: string;
  onDefaultSurface: string;
  primary: string;
  onPrimary: string;
  danger: string;
  onDanger: string;
  success: string;
  onSuccess: string;
  warning: string;
  onWarning: string;
  info: string;
  onInfo: string;
  /** Borders of outlined controls; kept at 3:1 against both surfaces. */
  outlined: string;
  disabled: string;
  onDisabled: string;
  /** Dims the screen behind sheets and dialogs. */
  backdrop: string;
  /** Surface of a touched card. */
  highlightedSurface: string;
  /** Behind images while they load. */
  pressedSurface: string;
  /** Soft brand-tinted surface for decorative cards; takes body text. */
  decorativePrimarySurface: string;
  /** Quiet fills and dividers that need no contrast. */
  secondaryOutline: string;
  /** Greyed text, such as a placeholder of a focused field. */
  onArchivedSurface: string;
  /** Fill of archived or cancelled marks; also readable as text on both surfaces. */
  archived: string;
  onArchived: string;
};

export type ColorKey = keyof ThemeColors;

export type SystemPalette = {
  mode: ColorMode;
  colors: ThemeColors;
};

/** Light palette of the money brand. */
export const kivoLightSystemPalette: SystemPalette = {
  mode: 'light',
  colors: {
    defaultGlobalSurface: '#F4F6F5',
    onDefaultGlobalSurface: '#15201B',
    mutedOnDefaultGlobalSurface: '#55615B',
    defaultSurface: '#FFFFFF',
    onDefaultSurface: '#15201B',
    primary: '#0B6E4F',
    onPrimary: '#FFFFFF',
    danger: '#B3261E',
    onDanger: '#FFFFFF',
    success: '#1D7238',
    onSuccess: '#FFFFFF',
    warning: '#9A4F00',
    onWarning: '#FFFFFF',
    info: '#1F5FAD',
    onInfo: '#FFFFFF',
    outlined: '#7E8A84',
    disabled: '#E2E6E4',
    onDisabled: '#6F7A75',
    backdrop: 'rgba(0, 0, 0, 0.4)',
    highlightedSurface: '#E6ECE9',
    pressedSurface: '#DCE3E0',
    decorativePrimarySurface: '#D6EFE5',
    secondaryOutline: '#C9D1CD',
    onArchivedSurface: '#6F7A75',
    archived: '#5C6661',
    onArchived: '#FFFFFF',
  },
};

/** Dark palette of the work app. */
export const qnVoduDarkSystemPalette: SystemPalette = {
  mode: 'dark',
  colors: {
    defaultGlobalSurface: '#101218',
    onDefaultGlobalSurface: '#ECEEF4',
    mutedOnDefaultGlobalSurface: '#A3A9B8',
    defaultSurface: '#1B1E27',
    onDefaultSurface: '#ECEEF4',
    primary: '#8AB4FF',
    onPrimary: '#0A1A3A',
    danger: '#FF8A80',
    onDanger: '#3B0A06',
    success: '#7BD88F',
    onSuccess: '#08301A',
    warning: '#FFD166',
    onWarning: '#2E2200',
    info: '#7CC4FA',
    onInfo: '#062238',
    outlined: '#6B7285',
    disabled: '#2A2E39',
    onDisabled: '#7C8293',
    backdrop: 'rgba(0, 0, 0, 0.6)',
    highlightedSurface: '#262A35',
    pressedSurface: '#2E3340',
    decorativePrimarySurface: '#1E2F4D',
    secondaryOutline: '#3A4050',
    onArchivedSurface: '#9AA0AE',
    archived: '#A3A9B8',
    onArchived: '#15181F',
  },
};
