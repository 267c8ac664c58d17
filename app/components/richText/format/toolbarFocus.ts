import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/** Tells the toolbar that one of its buttons took or lost the focus, so tabbing to it keeps it shown. */
export const ToolbarFocusContext = createContext<(focused: boolean) => void>(() => undefined);

export const useToolbarFocus = () => useContext(ToolbarFocusContext);

/** On the web a press on a toolbar button leaves the focus, and the selection, in the editor. */
export const keepEditorFocus: object = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {};
