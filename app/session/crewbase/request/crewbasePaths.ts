import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { crewbaseHostSelector, currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

type Id = string | number;

// Ids may come from a link, a push message or an answer: each is one path segment.
const segment = (id: Id): string => encodeURIComponent(String(id));
// Resources are the app's own fixed paths, written with or without their leading "/".
const resource = (path: string): string => path.replace(/^\/+/, '');
const suffix = (path: string | undefined): string => (path ? `/${resource(path)}` : '');

export const SENSITIVE_TWIN_SUFFIX = '/kivorequired2fa';

/** "/api/v2/ess/" + employee id + "/" + resource. */
export const employeePath = (employeeId: Id, path: string): string => `/api/v2/ess/${segment(employeeId)}/${resource(path)}`;

/** "/api/v2/business/" + business id + "/manager/" + resource. */
export const managerListPath = (businessId: Id, path: string): string =>
  `/api/v2/business/${segment(businessId)}/manager/${resource(path)}`;

export type ManagerItem = {
  /** The employee of the item acted on, not the current user's. */
  employeeId: Id;
  resource: string;
  itemId: Id;
  /** "approve", "decline", "reject", "overlapping"... */
  action?: string;
};

/** "/api/v2/business/" + business id + "/manager/" + the item's employee id + "/" + resource + "/" + item id [+ "/" + action]. */
export const managerItemPath = (businessId: Id, item: ManagerItem): string =>
  `/api/v2/business/${segment(businessId)}/manager/${segment(item.employeeId)}/${resource(item.resource)}/${segment(item.itemId)}${suffix(item.action)}`;

/** "/api/v2/business/" + business id + "/" + resource, without "/manager/". */
export const businessPath = (businessId: Id, path: string): string => `/api/v2/business/${segment(businessId)}/${resource(path)}`;

/** The twin of a protected employee list or item, sent with the sensitive header set. */
export const sensitiveTwinPath = (path: string): string => `${path}${SENSITIVE_TWIN_SUFFIX}`;

/** "/api/v2/account/" + action. */
export const accountPath = (action: string): string => `/api/v2/account/${resource(action)}`;
/** "/api/v2/twofactor/" + action. */
export const twoFactorPath = (action: string): string => `/api/v2/twofactor/${resource(action)}`;
/** Reference data on the regional host: "bank", "bank/branches". */
export const referencePath = (path: string): string => `/api/v2/${resource(path)}`;

/** The current employee's path on the regional host. */
export const employeeUrl = (state: RootState, path: string): string =>
  `${crewbaseHostSelector(state)}${employeePath(currentEmployeeIdSelector(state), path)}`;

/** The current employee's protected path on the regional host. */
export const sensitiveEmployeeUrl = (state: RootState, path: string): string =>
  `${crewbaseHostSelector(state)}${sensitiveTwinPath(employeePath(currentEmployeeIdSelector(state), path))}`;

/** A manager list of the current business on the regional host. */
export const managerListUrl = (state: RootState, path: string): string =>
  `${crewbaseHostSelector(state)}${managerListPath(currentBusinessIdSelector(state), path)}`;

/** An item of the current business acted on by a manager, on the regional host. */
export const managerItemUrl = (state: RootState, item: ManagerItem): string =>
  `${crewbaseHostSelector(state)}${managerItemPath(currentBusinessIdSelector(state), item)}`;

/** A business-wide resource of the current business on the regional host. */
export const businessUrl = (state: RootState, path: string): string =>
  `${crewbaseHostSelector(state)}${businessPath(currentBusinessIdSelector(state), path)}`;

/** Reference data on the regional host. */
export const referenceUrl = (state: RootState, path: string): string => `${crewbaseHostSelector(state)}${referencePath(path)}`;

/** Account calls go to the main Crewbase host whatever the user's region. */
export const accountUrl = (action: string): string => `${getEnvironmentConfig().CREWBASE_HOST}${accountPath(action)}`;

/** The account calls that turn a second factor off are the exception: they go to the user's region host. */
export const regionAccountUrl = (state: RootState, action: string): string => `${crewbaseHostSelector(state)}${accountPath(action)}`;

/** Two-factor calls go to the main Crewbase host whatever the user's region. */
export const twoFactorUrl = (action: string): string => `${getEnvironmentConfig().CREWBASE_HOST}${twoFactorPath(action)}`;
