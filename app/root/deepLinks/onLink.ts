import { map } from 'rxjs/operators';

import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';

import type { DeepLinkFamily } from '../../navigation/kit/links/deepLinkSchemes';
import { linksOf, somethingToDo } from '../../navigation/kit/links/deepLinkEvents';
import type { LinkGroups } from '../../navigation/kit/links/linkMatch';

export const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A handler of one family that reads what it needs of the groups, or nothing. */
export const onLink =
  (family: DeepLinkFamily, actions: (groups: LinkGroups) => Dispatchable | null): AppEpic =>
  (action$) =>
    action$.pipe(
      linksOf(family),
      map(({ groups }) => actions(groups)),
      somethingToDo<Dispatchable>(),
    );
