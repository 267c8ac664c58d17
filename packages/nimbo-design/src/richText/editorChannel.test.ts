/*
 * Checks the named channel between an editor and its toolbars and mention list, with mocks in
 * place of a real editor. Attaching a side makes it the current one and returns a connection;
 * commands flow from the channel to that side, while events, focus and mention typing flow back
 * through the connection to listeners and state. Channels sit in a module-wide map, so state left
 * by one test would be met by another that reused its name.
 */
import { editorChannel, type EditorSide } from './editorChannel';
import type { RichTextEditorHandle } from './editorTypes';

let names = 0;
// The channels live as long as the app: each test takes names of its own.
const freshName = () => `editor-${(names += 1)}`;

const handle = (): RichTextEditorHandle => ({ focus: jest.fn(), blur: jest.fn(), insertMention: jest.fn(), insertText: jest.fn(), reset: jest.fn() });
/**
 * Builds fresh mocks on each call, so two sides never share recorded calls and a handle can be
 * recognised by identity.
 */
const side = (supportsFormatting = true): EditorSide & { onCommand: jest.Mock } => ({ handle: handle(), supportsFormatting, onCommand: jest.fn() });

describe('the editor channel', () => {
  it('hands a command to the editor of its name only, and drops it while none is shown', () => {
    const [a, b] = [freshName(), freshName()];
    // Nothing is attached yet, so the command has no side to go to and is lost, not queued.
    expect(() => editorChannel(a).send({ type: 'bold' })).not.toThrow();
    const [first, second] = [side(), side()];
    editorChannel(a).attach(first);
    editorChannel(b).attach(second);

    editorChannel(a).send({ type: 'bold' });
    editorChannel(b).send({ type: 'apply-link', link: { text: 'Plan', url: 'https://plan.test' } });

    // Exactly one call: the bold sent before attaching is not replayed when the editor arrives.
    expect(first.onCommand.mock.calls).toEqual([[{ type: 'bold' }]]);
    expect(second.onCommand.mock.calls).toEqual([[{ type: 'apply-link', link: { text: 'Plan', url: 'https://plan.test' } }]]);
  });

  it('tells the listeners of a name its own editor’s events, and keeps the last toolbar state', () => {
    const [a, b] = [freshName(), freshName()];
    const [heardA, heardB] = [jest.fn(), jest.fn()];
    editorChannel(a).listen(heardA);
    editorChannel(b).listen(heardB);
    const connection = editorChannel(a).attach(side());

    connection.emit({ type: 'change', toolbarState: { bold: true } });
    connection.emit({ type: 'link-request', link: { text: 'the plan', url: '' } });

    // Both events arrive in order, but only the change carries a toolbar state; the link request
    // after it leaves { bold: true } in place.
    expect(heardA.mock.calls).toEqual([[{ type: 'change', toolbarState: { bold: true } }], [{ type: 'link-request', link: { text: 'the plan', url: '' } }]]);
    expect(heardB).not.toHaveBeenCalled();
    expect(editorChannel(a).state().toolbarState).toEqual({ bold: true });
  });

  it('stops telling a listener once it stops listening', () => {
    const name = freshName();
    const heard = jest.fn();
    const stop = editorChannel(name).listen(heard);
    const connection = editorChannel(name).attach(side());
    stop();
    connection.emit({ type: 'change', toolbarState: {} });
    expect(heard).not.toHaveBeenCalled();
  });

  it('says whether the shown editor takes format commands, and forgets all of it when the editor goes', () => {
    const name = freshName();
    const channel = editorChannel(name);
    const changed = jest.fn();
    channel.subscribe(changed);
    expect(channel.state()).toMatchObject({ attached: false, supportsFormatting: false });

    const connection = channel.attach(side(false));
    expect(channel.state()).toMatchObject({ attached: true, supportsFormatting: false });
    connection.setFocused(true);
    connection.setMention({ search: 'sa', cursor: undefined });
    connection.emit({ type: 'change', toolbarState: { italic: true } });
    expect(channel.state()).toMatchObject({ focused: true, mention: { search: 'sa' }, toolbarState: { italic: true } });

    connection.detach();
    // The full state is compared, not a part of it, so a field that survived the detach would fail
    // here.
    expect(channel.state()).toEqual({ attached: false, supportsFormatting: false, focused: false, toolbarState: {}, mention: undefined });
    expect(changed).toHaveBeenCalled();
  });

  it('inserts a chosen mention in the shown editor, and says so', () => {
    const name = freshName();
    // False comes from having no side; the same call returns true below once one is attached,
    // whatever the handle does with the mention.
    expect(editorChannel(name).insertMention({ id: 'u-1', name: 'Sam' })).toBe(false);
    const shown = side();
    editorChannel(name).attach(shown);
    expect(editorChannel(name).insertMention({ id: 'u-1', name: 'Sam' })).toBe(true);
    expect(shown.handle.insertMention).toHaveBeenCalledWith({ id: 'u-1', name: 'Sam' });
    expect(editorChannel(name).editor()).toBe(shown.handle);
  });

  it('belongs to the editor shown last under a name: the one it replaced is no longer heard, and its leaving changes nothing', () => {
    const name = freshName();
    const heard = jest.fn();
    editorChannel(name).listen(heard);
    const [older, newer] = [side(true), side(false)];
    const olderConnection = editorChannel(name).attach(older);
    editorChannel(name).attach(newer);

    // The older connection still exists, but each of its calls first compares its own side with
    // the current one and stops when they differ.
    olderConnection.emit({ type: 'change', toolbarState: { bold: true } });
    olderConnection.setMention({ search: 'x', cursor: undefined });
    olderConnection.detach();
    editorChannel(name).send({ type: 'italic' });

    expect(heard).not.toHaveBeenCalled();
    expect(older.onCommand).not.toHaveBeenCalled();
    expect(newer.onCommand).toHaveBeenCalledWith({ type: 'italic' });
    // The false comes from the newer side, as the older one supports formatting; had the late
    // detach taken effect, attached would be false too.
    expect(editorChannel(name).state()).toMatchObject({ attached: true, supportsFormatting: false, mention: undefined });
  });
});
