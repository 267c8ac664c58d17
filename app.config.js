const { buildSettings } = require('./config/buildSettings');

module.exports = ({ config }) => ({
  ...config,
  name: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'orvane',
  web: { bundler: 'metro', output: 'single' },
  extra: { ...config.extra, orvane: buildSettings() },
});
