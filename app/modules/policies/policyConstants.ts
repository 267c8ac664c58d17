import type { IconName, IconIntent } from '@orvane/nimbo-design';

export const reducerPath = 'policyAcknowledgement';
export const FETCH_POLICIES = 'FETCH_POLICIES';
export const FETCH_POLICY_DETAILS = 'FETCH_POLICY_DETAILS';
export const ACKNOWLEDGE_POLICY = 'ACKNOWLEDGE_POLICY';
export const FETCH_OUTSTANDING_POLICIES = 'fetchOutstandingPolicies';
export const REFRESH_PAGE = 'policyAcknowledgement/REFRESH_PAGE';
export const SET_CURRENT_POLICY = 'policyAcknowledgement/SET_CURRENT';
export const REPLACE_POLICY_IN_LIST = 'policyAcknowledgement/REPLACE_POLICY_IN_LIST';
export const DEFAULT_FILTER_VALUE = 'all';
/** The list filter's values; the server knows each group by the same word. */
export const FILTER_VALUES = [DEFAULT_FILTER_VALUE, 'outstanding', 'nonMandatory', 'acknowledged', 'archived'] as const;
export type PolicyFilter = (typeof FILTER_VALUES)[number];
export const OUTSTANDING_STATUS = 'outstanding';
export const NON_MANDATORY_STATUS = 'non_mandatory';
export const MODULE_NAME = 'Content Management';
export const SUB_MODULE_NAME = 'Policies';
/** Content up to this height (layout points) keeps the acknowledge button shown. */
export const MINIMUM_PAGE_LENGTH = 1266;
export const PAGE_SIZE = 20;

/** The list's sections; camel case, unlike the statuses. */
export const GROUPS = {
  OUTSTANDING: 'outstanding',
  NON_MANDATORY: 'nonMandatory',
  ACKNOWLEDGED: 'acknowledged',
  ARCHIVED: 'archived',
} as const;

export type GroupHeader = { icon?: IconName; intent?: IconIntent; text: string };

/** Each group's section header: icon, its intent and the text id. */
export const GROUP_HEADERS: Readonly<Record<string, GroupHeader>> = {
  [GROUPS.OUTSTANDING]: { icon: 'warning', intent: 'danger', text: 'policy_acknowledgement.status.outstanding' },
  [GROUPS.NON_MANDATORY]: { icon: 'document', intent: 'default', text: 'policy_acknowledgement.status.non_mandatory' },
  [GROUPS.ACKNOWLEDGED]: { icon: 'circle-ok', intent: 'success', text: 'policy_acknowledgement.status.acknowledged' },
  [GROUPS.ARCHIVED]: { icon: 'archive', intent: 'muted', text: 'policy_acknowledgement.status.archived' },
};

/** The header of a group; one the table does not know has no icon and no text. */
export const groupHeaderOf = (group: unknown): GroupHeader =>
  typeof group === 'string' && Object.hasOwn(GROUP_HEADERS, group) ? (GROUP_HEADERS[group] as GroupHeader) : { text: '' };

/** The order the sections show in; unknown groups follow. */
export const GROUP_ORDER: readonly string[] = [GROUPS.OUTSTANDING, GROUPS.NON_MANDATORY, GROUPS.ACKNOWLEDGED, GROUPS.ARCHIVED];
