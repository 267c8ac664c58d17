// The landing page's own build, from the repository's install: it sees the landing floor and the
// design kit, and nothing else of the app.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repoRoot, 'app', 'landing'), path.join(repoRoot, 'packages'), path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app's scripts run in this page after the landing page's: its module registry must be its own,
// or the app's bundle finds one already set up and defines its modules into it.
config.transformer.globalPrefix = '__landing';

module.exports = config;
