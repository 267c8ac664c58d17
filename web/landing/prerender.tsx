// The registry the bundler gives the client for React Native's on the web: the same element tree, so the markup hydrates.
import AppRegistry from 'expo/src/launch/AppRegistry.web';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { en } from '../../app/landing/en';
import { LandingRoot } from './LandingRoot';

/** The landing page's markup and style element as the client's first render draws them, for it to hydrate, and its title. */
export function prerenderLanding({ showEnvironmentSwitch }: { showEnvironmentSwitch: boolean }) {
  const Landing = () => <LandingRoot showEnvironmentSwitch={showEnvironmentSwitch} onHandOff={() => undefined} />;
  AppRegistry.registerComponent('landing', () => Landing);
  const { element, getStyleElement } = AppRegistry.getApplication('landing', {});
  const markup = renderToString(element as ReactElement);
  return { markup, style: renderToStaticMarkup(getStyleElement() as ReactElement), title: en['landing.document_title'] };
}
