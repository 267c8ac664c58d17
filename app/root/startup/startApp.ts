import type { ComponentType } from 'react';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/** The entry's two steps: layout animation where the platform has the switch, then the root. */
export function startApp(
  platform: LayoutAnimationSwitch,
  registerRoot: (component: ComponentType) => void,
  root: ComponentType,
): void {
  platform.setLayoutAnimationEnabledExperimental?.(true);
  registerRoot(root);
}
