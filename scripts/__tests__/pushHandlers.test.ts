/*
 * Tries the push handler script in two ways: its exported finder on in-memory pairs of path and
 * text, and a whole run over a folder tree, judged by exit status and output. The in-memory
 * samples mostly go through one helper that sets them beside two small kit files, so that the
 * message check and the routing kit have text to be followed into. The samples are strings that
 * are read and not run, so the undeclared names in them do no harm.
 */
import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

/**
 * `check` names the function through which the handler takes the check, which may be a caller of
 * `mayOpenMessage`, and is undefined when the handler takes none. `line` counts from 1.
 */
type Handler = { file: string; line: number; name: string; check: string | undefined };
const { findPushHandlers } = require('../pushHandlers.mjs') as { findPushHandlers: (files: [string, string][]) => Handler[] };

const script = path.resolve(__dirname, '..', 'pushHandlers.mjs');
const { tree, check } = scriptTrees(script, 'push-handlers-');

const CHECK_KIT = [
  'app/navigation/kit/links/messageTarget.ts',
  'export function mayOpenMessage(state: unknown, organisationId: unknown, ids: unknown[] = []) {\n  return Boolean(state && organisationId && ids);\n}\n',
] as [string, string];
/**
 * The two functions differ on purpose: `openedMessagesOfType` filters by type and asks nothing,
 * while `inMessageOrganisation` calls `mayOpenMessage`. Listening through the kit is therefore not
 * enough to pass; opening through it is.
 */
const ROUTE_KIT = [
  'app/modules/notifications/routing/messageRoute.ts',
  [
    "import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';",
    "export const openedMessagesOfType = (...types: string[]) => (action$) => action$.pipe(filter((action) => action.type === OPEN_NOTIFICATION && types.includes(action.payload.type)));",
    'export function inMessageOrganisation(state, message, entries) {',
    '  return mayOpenMessage(state, message.organisation_id) ? [entries()] : [];',
    '}',
  ].join('\n'),
] as [string, string];

/**
 * The kit files are searched too, so the answer is cut down to the sample's own file and the
 * expectations need not say what is found in the kit.
 */
const handlersIn = (file: string, text: string) => findPushHandlers([CHECK_KIT, ROUTE_KIT, [file, text]]).filter((handler) => handler.file === file);
/**
 * An empty answer has two meanings here, a handler that takes the check or no handler found, so
 * this suits the cases that expect a name.
 */
const unchecked = (text: string) => handlersIn('app/modules/x/xPushEpics.ts', text).filter((handler) => handler.check === undefined).map((handler) => handler.name);

describe('the push handler check', () => {
  it.each([
    [
      'a handler that filters opened messages itself and navigates',
      "export const openX: AppEpic = (action$) => action$.pipe(\n  filter((action) => action.type === OPEN_NOTIFICATION && action.payload.type === 'x'),\n  map(() => navigateRouteAction(ROOT_NAVIGATION, X)),\n);",
    ],
    [
      'one that listens through the routing kit and switches the pillar',
      "import { openedMessagesOfType } from '@app/modules/notifications/notifications';\nexport const openX: AppEpic = (action$) => action$.pipe(openedMessagesOfType('x'), map(() => setCurrentPillarAC(WALLET_APP)));",
    ],
    [
      'one whose predicate and target are functions of its file',
      "const isX = (action) => action.type === RECEIVE_PUSH_NOTIFICATION;\nconst target = () => [pushRouteAction(ROOT_NAVIGATION, X)];\nexport const openX: AppEpic = (action$) => action$.pipe(filter(isX), map(target));",
    ],
    [
      'one that picks its route creator by a condition',
      'export const openX: AppEpic = (action$, _s, { getState }) => action$.pipe(\n  filter((action) => action.type === OPEN_NOTIFICATION),\n  map(() => (getState().x ? replaceRouteAction : navigateRouteAction)(ROOT_NAVIGATION, X)),\n);',
    ],
    [
      'an opened feed item that switches the tab before its message is checked',
      'export function goToX({ type, onTabChange }) {\n  onTabChange(X_TAB);\n  return [openNotificationAC({ type })];\n}',
    ],
    [
      'a handler that hands the message to the careers app',
      'export const openX: AppEpic = (action$) => action$.pipe(\n  filter((action) => action.type === OPEN_NOTIFICATION),\n  tap(({ payload }) => dispatchCareersEvent(payload)),\n);',
    ],
  ])('fails %s without the check', (_case, text) => {
    // The whole list is compared, so a helper reported beside its handler would fail the row:
    // `isX` and `target` in the third sample must count as parts of `openX`. The feed item's
    // sample is the one that declares `goToX`.
    expect(unchecked(text)).toEqual([text.includes('goToX') ? 'goToX' : 'openX']);
  });

  // The first sample calls `mayOpenMessage` in its own filter. The second does not name it, and
  // passes because `inMessageOrganisation` in the routing kit calls it.
  it.each([
    [
      'a handler that asks the check itself',
      "import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';\nexport const openX: AppEpic = (action$, _s, { getState }) => action$.pipe(\n  filter((action) => action.type === OPEN_NOTIFICATION && mayOpenMessage(getState(), action.payload.organisation_id)),\n  map(() => navigateRouteAction(ROOT_NAVIGATION, X)),\n);",
    ],
    [
      'one that opens through the routing kit',
      "import { inMessageOrganisation, openedMessagesOfType } from '@app/modules/notifications/notifications';\nexport const openX: AppEpic = (action$, _s, { getState }) => action$.pipe(\n  openedMessagesOfType('x'),\n  mergeMap((message) => inMessageOrganisation(getState(), message, () => [pushRouteAction(ROOT_NAVIGATION, X)])),\n);",
    ],
  ])('passes %s', (_case, text) => {
    // Looks at the full entry, not through `unchecked`, whose empty list would also come from a
    // handler that was missed. Which function `check` names is left open.
    expect(handlersIn('app/modules/x/xPushEpics.ts', text)).toEqual([expect.objectContaining({ name: 'openX', check: expect.any(String) })]);
  });

  // Each row has one mark of a handler and lacks another: the creator names the message type but
  // listens to nothing, the counter listens but opens nothing, and the list merely refers to
  // handlers.
  it.each([
    ['a creator of the opened-message action', 'export const openNotification = (payload) => ({ type: OPEN_NOTIFICATION, payload });'],
    ['a handler that only counts opened messages', "export const trackOpened: AppEpic = (action$) => action$.pipe(filter((action) => action.type === OPEN_NOTIFICATION), map(() => eventTrackingAction({ value: 'Open' })));"],
    ['a list of handlers', 'export const xEpics = [openX, openY];'],
  ])('takes %s for no handler', (_case, text) => {
    expect(handlersIn('app/modules/x/xPushEpics.ts', text)).toEqual([]);
  });

  it('follows the check into a function of another file that takes it', () => {
    const opener = [
      'app/modules/x/openFromMessage.ts',
      "import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';\nexport function openFromMessage(state, payload) {\n  return mayOpenMessage(state, payload.organisation_id) ? [pushRouteAction(ROOT_NAVIGATION, X)] : [];\n}",
    ] as [string, string];
    // This file does not mention `mayOpenMessage`, so the check can be found only by following the
    // relative import into the opener.
    const epic = [
      'app/modules/x/xEpics.ts',
      "import { openFromMessage } from './openFromMessage';\nexport const openX: AppEpic = (action$, state$) => action$.pipe(filter((action) => action.type === OPEN_NOTIFICATION), mergeMap((action) => openFromMessage(state$.value, action.payload)));",
    ] as [string, string];
    expect(findPushHandlers([CHECK_KIT, opener, epic]).filter((handler) => handler.name === 'openX')).toEqual([{ file: 'app/modules/x/xEpics.ts', line: 2, name: 'openX', check: 'openFromMessage' }]);
  });

  describe('over a tree', () => {
    it('fails an unchecked handler of the app or a package and names it, leaving the tests alone', () => {
      const result = check(
        tree({
          [CHECK_KIT[0]]: CHECK_KIT[1],
          'packages/ats-mobile/src/push/openPush.ts': 'export const openPush = (action$) => action$.pipe(filter((action) => action.type === OPEN_NOTIFICATION), map(() => navigateRouteAction(ROOT, JOBS)));\n',
          'app/modules/x/__tests__/x.test.ts': 'const fake = (action$) => action$.pipe(filter((a) => a.type === OPEN_NOTIFICATION), map(() => navigateRouteAction(ROOT, X)));\n',
        }),
      );
      expect(result.status).toBe(1);
      expect(result.output).toContain('packages/ats-mobile/src/push/openPush.ts:1 openPush');
      // The test file holds the same kind of unchecked handler as the package file, so it is its
      // folder, not its content, that keeps it out of the report.
      expect(result.output).not.toContain('__tests__');
    });

    it('passes this repository, whose every push handler takes the check', () => {
      // Two folders up is the repository's root, so a new unchecked handler anywhere the script
      // looks fails this test as well. The empty output also holds the script to silence on
      // success.
      expect(check(path.resolve(__dirname, '..', '..'))).toEqual({ status: 0, output: '' });
    });
  });
});
