import { ShortcutRowSkeleton } from '../rows/ShortcutRowSkeleton';

/** The older rows hold their place with the same title bar over two round entries. */
export function ShortcutSkeleton() {
  return <ShortcutRowSkeleton />;
}
