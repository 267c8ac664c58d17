import type { ComponentType } from 'react';

import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';

/** The screen drawn in the money theme that follows the appearance setting. */
export function withNDTheme<TProps extends object>(Screen: ComponentType<TProps>, name = 'wallet'): ComponentType<TProps> {
  function Themed(props: TProps) {
    return (
      <ThemeSwitcher themeName={name}>
        <Screen {...props} />
      </ThemeSwitcher>
    );
  }
  Themed.displayName = `withNDTheme(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Themed;
}
