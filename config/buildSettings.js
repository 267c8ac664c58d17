// Turns the build's settings into the environment records the app ships with.
// Runs in Node: from app.config.js at build time, and from the Jest set-up.
const path = require('path');
const fs = require('fs');

const { ADDRESS_KEY_SERVICES, DEMO_PLACES_KEY, demoUrl } = require('./demoHosts');

const BASE_RECORDS = ['staging', 'integration', 'production'];

/**
 * Over-the-air updates: only signed bundles from an HTTPS address are taken.
 * - ORVANE_UPDATES_URL: the update service's address; must be HTTPS.
 * - ORVANE_UPDATES_CODE_SIGNING_CERTIFICATE: path of the public certificate that signs updates.
 * - ORVANE_UPDATES_CODE_SIGNING_KEY_ID: the key id in the signature (default "main").
 * Without both an address and a certificate the build carries no update client.
 */
function updateSettings(env) {
  const url = env.ORVANE_UPDATES_URL || '';
  if (url && !/^https:\/\//i.test(url)) {
    throw new Error('ORVANE_UPDATES_URL must be an HTTPS address.');
  }
  return {
    url,
    codeSigningCertificate: env.ORVANE_UPDATES_CODE_SIGNING_CERTIFICATE || '',
    codeSigningKeyId: env.ORVANE_UPDATES_CODE_SIGNING_KEY_ID || 'main',
  };
}

/** The app's store pages: ORVANE_APP_STORE_ID (digits of the App Store listing) and ORVANE_ANDROID_PACKAGE. */
function storeLinks(env) {
  const appStoreId = env.ORVANE_APP_STORE_ID || '6400000000';
  const androidPackage = env.ORVANE_ANDROID_PACKAGE || 'com.orvane.app';
  return {
    appStoreApp: `itms-apps://apps.apple.com/app/id${appStoreId}`,
    appStoreWeb: `https://apps.apple.com/app/id${appStoreId}`,
    googlePlayApp: `market://details?id=${encodeURIComponent(androidPackage)}`,
    googlePlayWeb: `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
  };
}

// The money product's help, FAQ and financial-wellness pages, opened in the in-app browser.
const MONEY_LINK_DEFAULTS = {
  BENEFITS_HELP_CENTRE_LINK: 'https://help.kivo.orvane.com/hc/categories/6186480541839',
  MONEY_HELP_CENTRE_LINK: 'https://help.kivo.orvane.com/hc/categories/6044879701135',
  SUPPORT_FAQ_LINK: 'https://support.orvane.com/hc/en-au/articles/4408190321423-What-to-know-when-using-the-app',
  BENEFITS_CASHBACK_FAQ_LINK: 'https://help.kivo.orvane.com/hc/en-au/articles/6095712466063-Cashback-FAQ-Benefits',
  MONEY_FAQ_LINK: 'https://help.kivo.orvane.com/hc/en-au/articles/6044903712271-Kivo-Spend-account-FAQ',
  FINANCIAL_WELLNESS_AT_VODU_LINK: 'https://kivo.orvane.com/blog/financial-wellness-at-vodu/',
  NEW_FINANCIAL_WELLNESS_AT_VODU_LINK: 'https://www.orvane.com/blog/financial-wellness-at-vodu/',
  FINANCIAL_WELLNESS_BULLETPROOF_BUDGET_LINK: 'https://kivo.orvane.com/blog/how-to-create-a-bulletproof-budget/',
  NEW_FINANCIAL_WELLNESS_BULLETPROOF_BUDGET_LINK: 'https://www.orvane.com/blog/how-to-create-bulletproof-budget/',
  FINANCIAL_WELLNESS_CUT_EVERYDAY_EXPENSES_LINK: 'https://kivo.orvane.com/blog/how-to-cut-everyday-expenses/',
  NEW_FINANCIAL_WELLNESS_CUT_EVERYDAY_EXPENSES_LINK: 'https://www.orvane.com/blog/cutting-costs/',
  FINANCIAL_WELLNESS_EMPLOYEE_BENEFITS_LINK: 'https://kivo.orvane.com/blog/top-employee-benefits-in-2024/',
  NEW_FINANCIAL_WELLNESS_EMPLOYEE_BENEFITS_LINK: 'https://www.orvane.com/blog/top-employee-benefits/',
  FINANCIAL_WELLNESS_MONEYSMART_LINK_AU: 'https://moneysmart.gov.au/',
  FINANCIAL_WELLNESS_NATIONAL_DEBT_HELPLINE_LINK_AU: 'https://ndh.org.au/',
  FINANCIAL_WELLNESS_SMALL_BUSINESS_DEBT_HELPLINE_LINK_AU: 'https://sbdh.org.au/',
  FINANCIAL_WELLNESS_MONEY_HELPER_LINK_UK: 'https://www.moneyhelper.org.uk/en',
  FINANCIAL_WELLNESS_CITIZEN_ADVICE_LINK_UK: 'https://www.citizensadvice.org.uk/',
  FINANCIAL_WELLNESS_NATIONAL_DEBT_HELPLINE_LINK_UK: 'https://nationaldebtline.org/',
  // The privacy pages the bill partners' disclaimers point to.
  QN_POLICY_LINK: 'https://www.orvane.com/privacy-policy',
  MEDIBANK_POCILY_LINK: 'https://www.medibank.com.au/privacy/',
  TERMS_AND_CONDITIONS_LINK: 'https://www.orvane.com/legal/money/kivo-spend-account',
  QUENDA_NIMBO_PRIVACY_POLICY_LINK: 'https://www.orvane.com/legals/privacy-policy/',
  QUENDA_NIMBO_HELP_CENTER_LINK: 'https://help.kivo.orvane.com/hc/en-au/articles/6554053400847',
  REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK: 'https://support.orvane.com/hc/en-au/articles/6554053400847',
  GOV_EARLY_ACCESS_SUPER_LINK: 'https://www.ato.gov.au/early-access-super',
  ATO_WEBSITE_LINK: 'https://www.ato.gov.au/businesses-and-organisations/corporate-tax-measures-and-assurance/consolidation',
  RELEVANT_LIMITS_LINK: 'https://www.ato.gov.au/Rates/Key-superannuation-rates-and-thresholds/?page=2',
  // Bill management's partner pages and its help-centre article.
  PAY_BILL_HELP_CENTER: 'https://www.engie.com.au/help-centre/billing-and-payments/how-do-i-pay-my-bill',
  CONTACT_SE_LINK: 'https://www.engie.com.au/contact-us',
  REBRAND_QN_FAQ: 'https://support.orvane.com/hc/en-au/articles/8244731508367-Bill-management-FAQ',
};

/** The money link settings; each may be set from the build's environment as ORVANE_<NAME> (an HTTPS address). */
function moneyLinks(env) {
  const links = {};
  for (const [name, fallback] of Object.entries(MONEY_LINK_DEFAULTS)) {
    const value = env[`ORVANE_${name}`] || fallback;
    if (!/^https:\/\/[^/\s]/i.test(value)) throw new Error(`ORVANE_${name} must be an HTTPS address.`);
    links[name] = value;
  }
  return links;
}

/**
 * The earned-wage legal pages on the money product's public site: ORVANE_KIVO_SITE_URL (HTTPS)
 * followed by each page's path.
 */
function quickwageLinks(env) {
  const site = (env.ORVANE_KIVO_SITE_URL || 'https://www.orvane.com').replace(/\/+$/, '');
  if (!/^https:\/\/[^/\s]/i.test(site)) throw new Error('ORVANE_KIVO_SITE_URL must be an HTTPS address.');
  return {
    termsAndConditions: `${site}/legals/benefits/`,
    incentiveTermsAndConditions: `${site}/legals/kivo-quickwage-now-free-transaction/`,
    incentiveTermsAndConditionsV2: `${site}/legals/kivo-quickwage-now-new-user-free-transaction-offer/`,
    schedulingPromotion: `${site}/legals/kivo-earned-wage-access-recurring-promotion/`,
  };
}

/** The spend account's legal pages on the same site as the earned-wage ones. */
function spendAccountLinks(env) {
  const site = (env.ORVANE_KIVO_SITE_URL || 'https://www.orvane.com').replace(/\/+$/, '');
  if (!/^https:\/\/[^/\s]/i.test(site)) throw new Error('ORVANE_KIVO_SITE_URL must be an HTTPS address.');
  return {
    privacyPolicy: `${site}/legals/privacy-policy/`,
    spendAccountTerms: `${site}/legals/kivo-spend-account-au/`,
  };
}

// The settings area's outside pages, each settable as ORVANE_<NAME> (an HTTPS address).
const SETTINGS_LINK_DEFAULTS = {
  DEFAULT_TERMS_CONDITIONS_URL: 'https://www.orvane.com/legals/terms-and-conditions/',
  DEFAULT_SUPPORT_URL: 'https://support.orvane.com/hc/en-au/categories/360000000000',
  TRV_TERMS_CONDITIONS_URL: 'https://www.orvane.com/uk/legals/terms-and-conditions/',
  TRV_SUPPORT_URL: 'https://support.orvane.com/hc/en-gb/categories/360000000001',
  QN_GROUP_LINK: 'https://www.orvane.com/legals/group-data-processing/',
};

function settingsLinks(env) {
  const links = {};
  for (const [name, fallback] of Object.entries(SETTINGS_LINK_DEFAULTS)) {
    const value = env[`ORVANE_${name}`] || fallback;
    if (!/^https:\/\/[^/\s]/i.test(value)) throw new Error(`ORVANE_${name} must be an HTTPS address.`);
    links[name] = value;
  }
  return links;
}

function readEnvironmentsFile(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** A key of a base record set from the build's environment: ORVANE_<RECORD>_<KEY>. */
function overrideName(record, key) {
  return `ORVANE_${record.toUpperCase()}_${key}`;
}

function applyOverrides(records, env) {
  for (const name of Object.keys(records)) {
    for (const key of Object.keys(records[name])) {
      const value = env[overrideName(name, key)];
      if (value !== undefined) records[name][key] = value;
    }
  }
}

const ADDRESS_KEY = /(HOST|URL|ENDPOINT)$/;

/** A production build speaks to its services over HTTPS only: any other address stops the build. */
function checkProductionAddresses(record) {
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string' || value === '') continue;
    const isAddress = ADDRESS_KEY.test(key) || /^[a-z][a-z0-9+.-]*:\/\//i.test(value);
    if (isAddress && !/^https:\/\/[^/\s]/i.test(value)) {
      throw new Error(`A production build needs HTTPS service addresses: ${key} is "${value}".`);
    }
  }
}

function pointAtDemo(records, sandboxHosts, base) {
  for (const record of Object.values(records)) {
    for (const [key, service] of Object.entries(ADDRESS_KEY_SERVICES)) {
      if (key in record) record[key] = demoUrl(service, base);
    }
    if ('GOOGLE_API_KEY' in record) record.GOOGLE_API_KEY = DEMO_PLACES_KEY;
  }
  for (const hosts of Object.values(sandboxHosts)) {
    if (hosts.hrHost) hosts.hrHost = demoUrl('hr', base);
    if (hosts.crewbaseHost) hosts.crewbaseHost = demoUrl('crewbase', base);
    if (hosts.dudoHost) hosts.dudoHost = demoUrl('dudo', base);
  }
}

/**
 * The settings of one build.
 * - ORVANE_BUILD_ENV: "production" for store builds; anything else is a test build (default "staging").
 * - ORVANE_DEMO_URL: test builds only; points every record at the demo back end.
 * - ORVANE_ENVIRONMENTS_FILE: the records' addresses (default config/environments.json).
 * - ORVANE_STORAGE_MIGRATION_PASSPHRASE: the build-wide passphrase earlier builds encrypted the
 *   device storage with. Set it while installs may still hold records under it: they are read once
 *   and written again under the install's own key. It ships in the bundle, so leave it unset once
 *   no migration is needed; test builds use the environments file's test value.
 * A production build ships the production record alone and refuses the demo back end.
 */
function buildSettings(env = process.env) {
  const buildEnv = env.ORVANE_BUILD_ENV || 'staging';
  const isProduction = buildEnv === 'production';
  const demoBase = env.ORVANE_DEMO_URL || '';
  if (isProduction && demoBase) {
    throw new Error('A production build cannot point at the demo back end: unset ORVANE_DEMO_URL.');
  }
  const file = env.ORVANE_ENVIRONMENTS_FILE || path.join(__dirname, 'environments.json');
  if (env.ORVANE_STORAGE_PASSPHRASE) {
    // Set by the build pipelines of earlier builds: silently ignored, their users' records would not migrate.
    throw new Error(
      'ORVANE_STORAGE_PASSPHRASE is no longer read: each install makes its own storage key. Set ORVANE_STORAGE_MIGRATION_PASSPHRASE to the same value while earlier records still need migrating, or unset it.',
    );
  }
  const { records: allRecords, sandboxHosts: allSandboxHosts, testBuildStoragePassphrase } = readEnvironmentsFile(file);
  const storageMigrationPassphrase = env.ORVANE_STORAGE_MIGRATION_PASSPHRASE || (isProduction ? '' : testBuildStoragePassphrase);
  const names = isProduction ? ['production'] : BASE_RECORDS;
  const records = {};
  for (const name of names) records[name] = { ...allRecords[name] };
  const sandboxHosts = isProduction ? {} : JSON.parse(JSON.stringify(allSandboxHosts));
  applyOverrides(records, env);
  if (isProduction) checkProductionAddresses(records.production);
  if (demoBase) pointAtDemo(records, sandboxHosts, demoBase);
  return {
    buildEnv,
    records,
    sandboxHosts,
    // Absent rather than empty, so a build without a migration carries no trace of one.
    ...(storageMigrationPassphrase ? { storageMigrationPassphrase } : {}),
    updates: updateSettings(env),
    storeLinks: storeLinks(env),
    quickwageLinks: quickwageLinks(env),
    spendAccountLinks: spendAccountLinks(env),
    moneyLinks: moneyLinks(env),
    settingsLinks: settingsLinks(env),
    // The support site's pages, served by the demo back end in a demo build; empty means the public site.
    supportSite: demoBase ? demoUrl('support', demoBase) : '',
    // Phones bind the messaging vendor's SDK; demo builds take the cards from the demo back end.
    ...(demoBase ? { messagingSite: demoUrl('messaging', demoBase) } : {}),
  };
}

module.exports = { buildSettings, BASE_RECORDS };
