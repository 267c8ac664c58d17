import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { editorChannel, type EditorChannelState } from './editorChannel';
import type { EditorEvent } from './editorTypes';

/** What the toolbars and the mention list of `name` know of its editor, redrawn on each change. */
export function useEditorChannelState(name: string): EditorChannelState {
  const channel = editorChannel(name);
  return useSyncExternalStore(channel.subscribe, channel.state, channel.state);
}

/** Calls `listener` with each event of the editor named `name` while mounted. */
export function useEditorEvents(name: string, listener: (event: EditorEvent) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => editorChannel(name).listen((event) => latest.current(event)), [name]);
}
