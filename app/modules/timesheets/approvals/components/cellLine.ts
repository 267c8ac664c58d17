import type { DetailLineProps } from '@app/components/detailLine/DetailLine';

/** The approval cells' lines: captions, set close together. */
export const CELL_LINE = { size: 'caption', marginTop: 'none' } as const satisfies DetailLineProps;
