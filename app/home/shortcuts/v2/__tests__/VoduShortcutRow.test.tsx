/*
 * Runs the shared row cases on the older row: no badge, and a lone entry sits at the start.
 */
import { describeShortcutRow } from '../../testing/shortcutRowCases';
import { VoduShortcutRow } from '../VoduShortcutRow';

jest.mock('../ShortcutBottomSheet', () => ({ ShortcutBottomSheet: require('../../testing/renderShortcutRow').ShortcutSheetStandIn }));

describeShortcutRow('VoduShortcutRow', VoduShortcutRow, { leaveName: 'Leave approval', loneEntryAtStart: true });
