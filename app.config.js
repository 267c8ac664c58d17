const { buildSettings } = require('./config/buildSettings');

/** Updates run only signed, from an HTTPS address; without a certificate the build has none. */
function updatesConfig({ url, codeSigningCertificate, codeSigningKeyId }) {
  if (!url || !codeSigningCertificate) return { enabled: false };
  return {
    enabled: true,
    url,
    // The app asks for updates itself, once it knows its environment.
    checkAutomatically: 'NEVER',
    codeSigningCertificate,
    codeSigningMetadata: { keyid: codeSigningKeyId, alg: 'rsa-v1_5-sha256' },
  };
}

module.exports = ({ config }) => {
  const settings = buildSettings();
  return {
    ...config,
    name: 'Orvane',
    slug: 'orvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'orvane',
    web: { bundler: 'metro', output: 'single' },
    // The site's export puts the app under a sub-path, with the landing page at the root.
    ...(process.env.ORVANE_WEB_BASE_URL ? { experiments: { ...config.experiments, baseUrl: process.env.ORVANE_WEB_BASE_URL } } : {}),
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(settings.updates),
    extra: { ...config.extra, orvane: settings },
  };
};
