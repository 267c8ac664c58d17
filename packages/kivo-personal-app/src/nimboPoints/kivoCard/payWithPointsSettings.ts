import { QUENDA_NIMBO_HELP_CENTER_LINK, REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK } from '../../common/links/linkSettings';

export const MODULE = 'Card Management';
export const VISIT_REDEEM_NP_WITH_KIVO_CARD_SETTING_SCREEN = 'Visit redeem NP with Kivo card setting screen';

const FAQ_PATH = '/hc/en-au/articles/8380097870991-Nimbo-Points-FAQs-via-Money';

// The help centres' hosts are build settings: the article sits on the host of each help-centre link.
const onHostOf = (setting: string): string => {
  try {
    return `${new URL(setting).origin}${FAQ_PATH}`;
  } catch {
    return '';
  }
};

export const NIMBO_POINTS_FAQ_URL = onHostOf(QUENDA_NIMBO_HELP_CENTER_LINK);
export const REBRAND_NIMBO_POINTS_FAQ_URL = onHostOf(REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK);

/** The introduction's content size: the window wide, 360 design units scaled to the window high, 62 less on screens below pixel ratio 3. */
export function introContentSize(window: { width: number; height: number }, pixelRatio: number, roundToPixel: (size: number) => number) {
  const height = roundToPixel((360 * window.height) / 844);
  return { width: window.width, height: pixelRatio < 3 ? height - 62 : height };
}
