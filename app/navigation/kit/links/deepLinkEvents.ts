import type { Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import type { AppAction } from '@app/core/store/storeTypes';
import { DEEPLINK_EVENT } from '@app/session/state/sessionActions';

import type { DeepLinkFamily } from './deepLinkSchemes';
import { matchDeepLink, type LinkGroups } from './linkMatch';

export type FamilyLink = { url: string; groups: LinkGroups };

/** The opened links of one family, with their groups. */
export const linksOf =
  (family: DeepLinkFamily) =>
  (action$: Observable<AppAction>): Observable<FamilyLink> =>
    action$.pipe(
      filter((action) => action.type === DEEPLINK_EVENT),
      map((action) => {
        const url = (action.payload as { url?: unknown } | undefined)?.url;
        const groups = matchDeepLink(family, url);
        return groups && typeof url === 'string' ? { url, groups } : null;
      }),
      filter((link): link is FamilyLink => link !== null),
    );

/** Drops the links a handler has nothing to do for, so that it emits nothing for them. */
export const somethingToDo = <T>() => filter((value: T | null): value is T => value !== null);
