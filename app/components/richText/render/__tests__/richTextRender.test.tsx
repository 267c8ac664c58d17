/*
 * Stored messages are drawn through SlateContent and MessageBlocks inside the signed-in harness,
 * and the tests check the resulting text, styles and link behaviour. The version string decides
 * the path: "slate_0.44" goes to the older document model, the other versions used here to the
 * current renderer. Legacy blocks carry no version and are given to MessageBlocks directly. Link
 * tests follow a press or long press until it reaches the in-app browser, the system browser or
 * the clipboard. Those three ends are mocks shared by all the tests, so their recorded calls have
 * to be cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { kivoLightTheme } from '@orvane/nimbo-design';

import { renderSignedInHr } from '@testing/renderSignedInHr';

import { MessageBlocks } from '../MessageBlocks';
import { SlateContent } from '../SlateContent';

// The mock has to return a promise: LinkOptions chains .catch onto the result, and a bare
// jest.fn() would give undefined and throw inside the press handler.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The factory replaces the whole module, so a function not listed here is undefined for whatever
// imports it.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })), dismissBrowser: jest.fn() }));

// The demo member: Alex Morgan of Bluegum.
const ALEX_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';

/**
 * Resolves for the same reason as the clipboard mock: LinkOptions calls .catch on what openURL
 * returns.
 */
const openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the implementations, so the mocks still return their
// promises. Without it, the "not called" checks would count presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * SmallText passes its style as an array with the caller's style last; flattening merges it, so a
 * mark's '600' wins over the default '400'. getByText throws on more than one match, so the text
 * asked for must be unique in the rendered tree.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
/**
 * A mention holds "@" and the name as separate children, so the strings are joined depth first to
 * get the line as it reads.
 */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const paragraph = (...children: object[]) => ({ type: 'paragraph', children });
const link = (url: string, text: string) => ({ type: 'link', url, children: [{ text }] });

describe('the current format', () => {
  it('draws paragraphs, marks, lists with their prefixes and mentions', () => {
    renderSignedInHr(
      <SlateContent
        version="slate_0.58"
        content={[
          paragraph({ text: 'Plain ' }, { text: 'bold', bold: true }, { text: 'slanted', italic: true }),
          { type: 'bulleted-list', children: [paragraph({ text: 'beans' })].map((item) => ({ ...item, type: 'list-item' })) },
          { type: 'numbered-list', children: [{ type: 'list-item', children: [{ text: 'grind' }] }, { type: 'list-item', children: [{ text: 'brew' }] }] },
          paragraph({ type: 'mention', data: { id: 'u-ben', name: 'Ben Walsh' }, children: [{ text: '' }] }),
        ]}
      />,
    );
    expect(weightOf('bold')).toBe('600');
    expect(StyleSheet.flatten(screen.getByText('slanted').props.style).fontStyle).toBe('italic');
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('brew')).toBeTruthy();
    // Neither this id nor this name belongs to the signed-in member, so the mention keeps the
    // regular weight.
    expect(weightOf('@Ben Walsh')).toBe('400');
  });

  it('keeps one line for an empty paragraph', () => {
    // The version spelling used by comments; SlateContent compares only with the legacy version,
    // so this one reaches the current renderer too.
    renderSignedInHr(<SlateContent version="slate_v058" content={[paragraph({ text: '' })]} />);
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it('hides the lines past maxLineToShow but keeps them in place', () => {
    renderSignedInHr(<SlateContent version="slate_0.58" maxLineToShow={1} content={[paragraph({ text: 'first' }), paragraph({ text: 'second' })]} />);
    expect(StyleSheet.flatten(screen.getByText('first').props.style).height).toBeUndefined();
    // The paragraph past the limit is still mounted, which is why getByText finds it; only its
    // height is taken away.
    expect(StyleSheet.flatten(screen.getByText('second').props.style)).toMatchObject({ height: 0, overflow: 'hidden' });
  });
});

describe('links', () => {
  it('opens a web address in the in-app browser with the surface colour', async () => {
    renderSignedInHr(<SlateContent version="slate_0.58" content={[paragraph(link('https://bluegum.test/menu', 'menu'))]} />);
    fireEvent.press(screen.getByText('menu'));
    // Link's press handler does not await openURL, so the browser call may come after the press
    // has returned.
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith('https://bluegum.test/menu', { toolbarColor: kivoLightTheme.colors.defaultGlobalSurface }),
    );
  });

  it.each([
    ['a bare host name', 'bluegum.test'],
    ['an empty address', ''],
  ])('shows %s as plain text that nothing opens', async (_case, url) => {
    renderSignedInHr(<SlateContent version="slate_0.58" content={[paragraph(link(url, 'not a link'))]} />);
    const text = screen.getByText('not a link');
    // For an address isUrl rejects, Link returns a plain SmallText with no handlers and no link
    // role.
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.onLongPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens nothing on a tap at an address of another scheme', async () => {
    renderSignedInHr(<SlateContent version="slate_0.58" content={[paragraph(link('app://bluegum.test/x', 'app link'))]} />);
    fireEvent.press(screen.getByText('app link'));
    // Lets pending promises settle first; otherwise a late call to a browser would slip past the
    // two negative checks.
    await act(async () => undefined);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openSystem).not.toHaveBeenCalled();
  });

  it('copies the address from the long-press sheet, closing it first', async () => {
    renderSignedInHr(<SlateContent version="slate_0.58" content={[paragraph(link('https://bluegum.test/menu', 'menu'))]} />);
    fireEvent(screen.getByText('menu'), 'longPress');
    // Link mounts the sheet only while its options are open, and the sheet's test id is "test-"
    // followed by the address.
    expect(screen.getByTestId('test-https://bluegum.test/menu')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy link'));
    expect(screen.queryByText('Copy link')).toBeNull();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://bluegum.test/menu');
  });

  // The last value of each row is the address Linking must receive; undefined means it must not be
  // called at all.
  it.each([
    ['an http address, unchanged', 'http://bluegum.test/menu', 'http://bluegum.test/menu'],
    ['an address without a scheme, as https', '//bluegum.test/menu', 'https://bluegum.test/menu'],
    ['no address of another scheme', 'file://bluegum.test/etc/passwd', undefined],
    ['no app address', 'intent://bluegum.test/x', undefined],
  ])('hands the system browser %s, closing the sheet first', async (_case, url, opened) => {
    renderSignedInHr(<SlateContent version="slate_0.58" content={[paragraph(link(url, 'the link'))]} />);
    fireEvent(screen.getByText('the link'), 'longPress');
    fireEvent.press(screen.getByText('Open in browser'));
    // The row closes the sheet before it checks the address, so the sheet goes away for refused
    // addresses as well.
    expect(screen.queryByText('Open in browser')).toBeNull();
    await act(async () => undefined);
    if (opened) expect(openSystem).toHaveBeenCalledWith(opened);
    else expect(openSystem).not.toHaveBeenCalled();
  });
});

describe('the older document model', () => {
  // Content is passed as JSON text, which storedContent parses; the nodes are then read from the
  // value's inner document.
  const legacy = (...nodes: object[]) => JSON.stringify({ object: 'value', document: { object: 'document', data: {}, nodes } });
  const text = (value: string, marks: string[] = []) => ({
    object: 'text',
    leaves: [{ object: 'leaf', text: value, marks: marks.map((type) => ({ object: 'mark', type, data: {} })) }],
  });
  const block = (...nodes: object[]) => ({ object: 'block', type: 'paragraph', data: {}, nodes });
  const inline = (type: string, data: object, ...nodes: object[]) => ({ object: 'inline', type, data, nodes });

  it('draws every paragraph, whatever maxLineToShow says, with marks, links and mentions', async () => {
    renderSignedInHr(
      <SlateContent
        version="slate_0.44"
        maxLineToShow={1}
        content={legacy(
          block(text('Hello '), text('team', ['bold']), text(' and '), inline('mention', { id: ALEX_UUID, name: 'someone' }, text('ignored'))),
          block(inline('link', { url: 'https://bluegum.test' }, text('site'))),
          block(inline('link', {}, text('no address'))),
          block(text('')),
        )}
      />,
    );
    expect(weightOf('team')).toBe('600');
    expect(screen.getByText('@someone')).toBeTruthy();
    // The mention rule ignores the node's children and draws only the name from its data.
    expect(screen.queryByText('ignored')).toBeNull();
    // The mention names the member by UUID: bold, though the name differs.
    expect(weightOf('@someone')).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('no address').props.style).height).toBeUndefined();
    expect(screen.getByText('no address').props.onPress).toBeUndefined();
    // The text sits in a SmallText of its own inside the link's, and fireEvent climbs to the
    // nearest ancestor that handles the press.
    fireEvent.press(screen.getByText('site'));
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith('https://bluegum.test', expect.anything()));
  });

  it('draws nothing of a document it cannot read', () => {
    // The failed parse yields undefined, which gives an empty node list, so an empty View is drawn
    // instead of an error being thrown.
    renderSignedInHr(<SlateContent version="slate_0.44" content="{not json" />);
    expect(screen.toJSON()).toBeTruthy();
  });
});

describe('legacy message blocks', () => {
  it('draws one line per group, mentions of the member in bold, and nothing for a block without content', () => {
    renderSignedInHr(
      <MessageBlocks
        content={[
          [{ type: 'text', content: 'Thanks ' }, { type: 'member', content: 'Alex Morgan', object_id: 'someone-else' }, { type: 'text' }],
          [{ type: 'member', content: 'Priya', object_id: ALEX_UUID }, { type: 'member', content: 'Ben Walsh', object_id: 'u-ben' }],
        ]}
      />,
    );
    // The first host View under MessageBlocks is its own container, whose direct children are the
    // lines, one per group.
    const [container] = screen.UNSAFE_getByType(MessageBlocks).findAll((node) => (node.type as unknown) === 'View');
    const lines = container!.children;
    expect(lines.map(textOf)).toEqual(['Thanks @Alex Morgan', '@Priya@Ben Walsh']);
    // Matched by display name alone, since the block's id belongs to someone else; the next
    // mention is the reverse, matched by UUID under another name. Either match is enough for bold.
    expect(weightOf('@Alex Morgan')).toBe('700');
    expect(weightOf('@Priya')).toBe('700');
    expect(weightOf('@Ben Walsh')).toBe('400');
    expect(screen.getByText('@Ben Walsh').props.onPress).toBeUndefined();
  });
});
