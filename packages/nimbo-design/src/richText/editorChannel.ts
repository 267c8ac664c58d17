import type { EditorCommand, EditorEvent, MentionTyping, RichTextEditorHandle, ToolbarState } from './editorTypes';
import type { MentionData } from './richTextValue';

/** What the toolbars and the mention list of one name know of its editor. */
export type EditorChannelState = Readonly<{
  /** An editor of this name is shown. */
  attached: boolean;
  /** The shown editor takes the format and link commands; a toolbar hides its format button otherwise. */
  supportsFormatting: boolean;
  focused: boolean;
  /** The last change's toolbar state. */
  toolbarState: ToolbarState;
  /** The mention being typed, while one is. */
  mention: MentionTyping | undefined;
}>;

/** What an editor gives its channel when it is shown. */
export type EditorSide = {
  handle: RichTextEditorHandle;
  supportsFormatting: boolean;
  onCommand: (command: EditorCommand) => void;
};

/** The editor's end of its channel; once another editor of the name is shown, nothing it sends is heard. */
export type EditorConnection = {
  emit(event: EditorEvent): void;
  setMention(typing: MentionTyping | undefined): void;
  setFocused(focused: boolean): void;
  detach(): void;
};

export type EditorChannel = {
  readonly name: string;
  /** Toolbar to editor; dropped while no editor of this name is shown. */
  send(command: EditorCommand): void;
  /** Editor to toolbar: calls `listener` with each event until the returned function is called. */
  listen(listener: (event: EditorEvent) => void): () => void;
  state(): EditorChannelState;
  /** Calls `listener` after each change of the state. */
  subscribe(listener: () => void): () => void;
  /** Inserts the mention in the shown editor; false when none is shown. */
  insertMention(mention: Pick<MentionData, 'id' | 'name'>): boolean;
  /** The shown editor's handle. */
  editor(): RichTextEditorHandle | undefined;
  attach(side: EditorSide): EditorConnection;
};

const DETACHED: EditorChannelState = Object.freeze({
  attached: false,
  supportsFormatting: false,
  focused: false,
  toolbarState: Object.freeze({}),
  mention: undefined,
});

const sameToolbarState = (a: ToolbarState, b: ToolbarState) => {
  const keys = Object.keys(a) as (keyof ToolbarState)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const sameMention = (a: MentionTyping | undefined, b: MentionTyping | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.search === b.search && a.cursor?.y === b.cursor?.y && a.cursor?.height === b.cursor?.height);

function createChannel(name: string): EditorChannel {
  let side: EditorSide | undefined;
  let state = DETACHED;
  const eventListeners = new Set<(event: EditorEvent) => void>();
  const stateListeners = new Set<() => void>();

  const setState = (next: EditorChannelState) => {
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener());
  };
  const update = (change: Partial<EditorChannelState>) => setState({ ...state, ...change });

  return {
    name,
    send(command) {
      side?.onCommand(command);
    },
    listen(listener) {
      eventListeners.add(listener);
      return () => void eventListeners.delete(listener);
    },
    state: () => state,
    subscribe(listener) {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    insertMention(mention) {
      if (!side) return false;
      side.handle.insertMention(mention);
      return true;
    },
    editor: () => side?.handle,
    attach(next) {
      side = next;
      setState({ ...DETACHED, attached: true, supportsFormatting: next.supportsFormatting });
      const current = () => side === next;
      return {
        emit(event) {
          if (!current()) return;
          if (event.type === 'change' && !sameToolbarState(event.toolbarState, state.toolbarState)) update({ toolbarState: event.toolbarState });
          // A listener may stop listening while it is called.
          [...eventListeners].forEach((listener) => listener(event));
        },
        setMention(typing) {
          if (current() && !sameMention(typing, state.mention)) update({ mention: typing });
        },
        setFocused(focused) {
          if (current() && focused !== state.focused) update({ focused });
        },
        detach() {
          if (!current()) return;
          side = undefined;
          setState(DETACHED);
        },
      };
    },
  };
}

const channels = new Map<string, EditorChannel>();

/** The channel of the editor named `name`: its toolbars send commands and hear events on it, its mention list inserts through it. */
export function editorChannel(name: string): EditorChannel {
  let channel = channels.get(name);
  if (!channel) {
    channel = createChannel(name);
    channels.set(name, channel);
  }
  return channel;
}
