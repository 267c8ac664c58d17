import { describeShortcutRow } from '../../testing/shortcutRowCases';
import { Shortcuts } from '../Shortcuts';

// Required inside the factory because jest hoists it above the imports.
jest.mock('../ShortcutBottomSheet', () => ({ ShortcutBottomSheet: require('../../testing/renderShortcutRow').ShortcutSheetStandIn }));

describeShortcutRow('Shortcuts', Shortcuts, { leaveBadge: true, leaveName: 'Leave approval, waiting for you' });
