// Both generations of rows hold their place with the same placeholder.
export { ShortcutRowSkeleton as ShortcutSkeleton } from '../rows/ShortcutRowSkeleton';
