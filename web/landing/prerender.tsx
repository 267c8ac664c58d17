// The registry the bundler gives the client for React Native's on the web: the same element tree, so the markup hydrates.
import AppRegistry from 'expo/src/launch/AppRegistry.web';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';

import { en } from '../../app/landing/en';
import { LandingRoot } from './LandingRoot';

type Sheet = { id: string; textContent: string };

/**
 * The landing page's markup in each appearance, as the client's first render draws it, for it to
 * hydrate; the style rules of both, in the element the client's style sheet takes over; its title.
 */
export function prerenderLanding({ showEnvironmentSwitch }: { showEnvironmentSwitch: boolean }) {
  const Landing = ({ dark }: { dark: boolean }) => <LandingRoot showEnvironmentSwitch={showEnvironmentSwitch} dark={dark} onHandOff={() => undefined} />;
  AppRegistry.registerComponent('landing', () => Landing);
  const render = (dark: boolean) => renderToString(AppRegistry.getApplication('landing', { initialProps: { dark } }).element as ReactElement);
  const markup = render(false);
  const darkMarkup = render(true);
  // Read from the style sheet the components wrote into, after both renders: the registry's own
  // reading of it finds nothing when this file is bundled for Node.
  const sheet = (StyleSheet as unknown as { getSheet(): Sheet }).getSheet();
  const style = `<style id="${sheet.id}">${sheet.textContent.replace(/<\//g, '<\\/')}</style>`;
  return { markup, darkMarkup, style, title: en['landing.document_title'] };
}
