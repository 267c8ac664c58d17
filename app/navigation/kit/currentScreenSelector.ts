import { getCurrentScreen } from './navigationRef';

/** The screen shown now; "" before the first report. The state is not read. */
export const currentScreenSelector = (_state: unknown): string => getCurrentScreen() ?? '';
