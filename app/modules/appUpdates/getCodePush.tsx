import { useEffect, type ComponentType } from 'react';

import { getAppCodePush, isCodePushDisabled } from './appCodePush';

/** A hook for end-to-end tests to find the wrapped root; it draws nothing. */
export function CodePushTestLabel() {
  return null;
}

/** Wraps the app's root: the first mount starts one over-the-air sync, which nothing waits for. */
export function getCodePush<Props extends object>(Component: ComponentType<Props>): ComponentType<Props> {
  // Once per run: a remount (or a doubled effect in development) does not sync again.
  let started = false;
  function CodePushHOC(props: Props) {
    useEffect(() => {
      if (started || isCodePushDisabled()) return;
      started = true;
      // The app runs on with its current bundle: failures are not shown and not retried.
      getAppCodePush()
        .sync()
        .catch(() => undefined);
    }, []);
    return (
      <>
        <Component {...props} />
        <CodePushTestLabel />
      </>
    );
  }
  CodePushHOC.displayName = `CodePushHOC(${Component.displayName ?? Component.name ?? 'Component'})`;
  return CodePushHOC;
}
