import type { IconIntent, IconName } from '@orvane/nimbo-design';

export const REDUCER_PATH = 'inductionContents';
export const FETCH_INDUCTION_CONTENTS = 'fetchInductionContents';
export const FETCH_INDUCTION_DETAILS = 'fetchInductionDetails';
export const ACKNOWLEDGE_INDUCTION = 'acknowledgeInduction';
// Unprefixed, as the list has always sent it.
export const REFRESH_PAGE = 'REFRESH_PAGE';
export const SET_CURRENT_INDUCTION_ID = 'inductionContents/SET_CURRENT_INDUCTION_ID';
export const REPLACE_INDUCTION_IN_LIST = 'inductionContents/REPLACE_INDUCTION_IN_LIST';

export const MANDATORY_STATUS = 'mandatory';
export const NON_MANDATORY_STATUS = 'non_mandatory';
export const ACKNOWLEDGED_STATUS = 'acknowledged';

export const MODULE_NAME = 'Content Management';
export const SUB_MODULE_NAME = 'Induction Contents';

export const VIDEO = 'video';
export const FILE = 'file';

/** The list's section titles, in the order the sections show. */
export const ITEM_GROUPS = {
  MANDATORY: MANDATORY_STATUS,
  NON_MANDATORY: NON_MANDATORY_STATUS,
  ACKNOWLEDGED: ACKNOWLEDGED_STATUS,
} as const;

export type SectionLook = { icon?: IconName; intent?: IconIntent; textId?: string };

const SECTION_LOOKS: Readonly<Record<string, SectionLook>> = {
  [ITEM_GROUPS.MANDATORY]: { icon: 'assignment-warning', intent: 'warning', textId: 'induction_contents.status.mandatory' },
  [ITEM_GROUPS.NON_MANDATORY]: { icon: 'document', intent: 'default', textId: 'induction_contents.status.non_mandatory' },
  [ITEM_GROUPS.ACKNOWLEDGED]: { icon: 'circle-ok', intent: 'success', textId: 'induction_contents.status.acknowledged' },
};

/** A section title's header: its icon, the icon's intent and its text; any other title has none of them. */
export const sectionLookOf = (title: string): SectionLook => (Object.hasOwn(SECTION_LOOKS, title) ? (SECTION_LOOKS[title] as SectionLook) : {});

/** The default embedded player address, for a records file that names none. */
export const DEFAULT_YOUTUBE_BASE_URL = 'https://www.youtube.com/embed';
