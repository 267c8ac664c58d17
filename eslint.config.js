const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const walls = require('./config/eslint/walls');

const TEST_FILES = ['**/__tests__/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'bench/**', 'mocks/**'];

const folders = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

const alertRule = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alert does nothing on the web: use the dialog of @orvane/nimbo-design.',
};
const packagePathsRule = {
  group: ['@orvane/*/src/*', '**/packages/*/src/*'],
  message: 'Import workspace packages by their name, not by path.',
};
const accessibilityStateRule = {
  // react-native-web drops it, so no state would reach a screen reader on the web.
  selector: "JSXAttribute[name.name='accessibilityState'], Property[key.name='accessibilityState']",
  message: 'accessibilityState never reaches the web: use aria-selected, aria-checked, aria-expanded, aria-busy or aria-disabled.',
};
const inlineQueryKeyRule = {
  selector: "Property[key.name='queryKey'] > ArrayExpression.value",
  message: "Build the query key with the resource's key factory beside its requests (as `staffKeys` in staffRequests.ts), not an inline array.",
};
const moduleDeepPathRule = {
  // A feature's faces are app/modules/<x>/<x>.ts, <x>.screens.ts (for the stacks), <x>.store.ts
  // (for the root), <x>.routes.ts (its route names, for anyone) and <x>.parts.ts (what only lazily
  // loaded pages use, kept off the main face read at start), its texts app/modules/<x>/en.ts; the
  // rest is its own business.
  regex: '^@app/modules/([^/]+)/(?!\\1(\\.screens|\\.store|\\.routes|\\.parts)?$|en$).+',
  message:
    'Import a feature through its faces, @app/modules/<feature>/<feature> (or its .screens, .store, .routes and .parts faces); inside the feature, use relative paths.',
};

// The rich-text kit sits below the features, in app/components/richText (the debounce runner in
// app/core/timing, the multipart body in app/session/api): no feature hands its names on to another.
const RICH_TEXT_KIT_NAMES = [
  'DEFAULT_RICH_TEXT_VALUE',
  'requireRichContentPresent',
  'convertRichTextMessagesToMessageBlocks',
  'SlateContent',
  'MessageBlocks',
  'FormatButton',
  'useHandleCursorChange',
  'MentionList',
  'LazyMentionList',
  'EmojiFinder',
  'LazyEmojiFinder',
  'LazySlateContent',
  'LazyMessageBlocks',
  'LazySelectStaffField',
  'SelectStaffField',
  'staffReducer',
  'StaffState',
  'currentPageSelector',
  'selectedStaffSelector',
  'storedStaffsSelector',
  'totalPageSelector',
  'MessageForm',
  'makeDebounceAction',
  'filesFormData',
];
const richTextKitRule = {
  regex: '^@app/modules/',
  importNames: RICH_TEXT_KIT_NAMES,
  message: 'The rich-text kit is imported from app/components/richText (makeDebounceAction from app/core/timing, filesFormData from app/session/api), never through a feature.',
};

// Typed amounts are read by the one amount reading (readAmountText / amountOfText): a cast takes
// "1e3" for a thousand, "0x10" for sixteen and "1,2345" for twelve thousand.
const MONEY_TEXT_MESSAGE = 'Read typed amounts with readAmountText or amountOfText (common/formatting/numberValue), not a cast.';
const USER_TEXT_NAMES = '/^(text|typed|input|inputValue|entry|entered|value|amount|plainText)$/';
const USER_TEXT_FIELDS = '/^(amount|text|value|input|numberOfPayments|contributionValue|preserveAmount|minAmount|maxAmount)$/';
const moneyTextRules = [
  { selector: "CallExpression[callee.name='parseFloat']", message: MONEY_TEXT_MESSAGE },
  { selector: "CallExpression[callee.name='Number'] > CallExpression.arguments[callee.name='userInputToMachineNumber']", message: MONEY_TEXT_MESSAGE },
  { selector: `CallExpression[callee.name='Number'] > Identifier.arguments[name=${USER_TEXT_NAMES}]`, message: MONEY_TEXT_MESSAGE },
  { selector: `CallExpression[callee.name='Number'] > MemberExpression.arguments[property.name=${USER_TEXT_FIELDS}]`, message: MONEY_TEXT_MESSAGE },
  { selector: "CallExpression[callee.name='Number'] > CallExpression.arguments[callee.property.name='trim']", message: MONEY_TEXT_MESSAGE },
];

// Dates are shown in the app's one set of styles (app/core/formatting/dateStyles) and written for
// the services by serverDateText: a pattern or a locale format anywhere else is a style of its own.
const DATE_STYLE_MESSAGE =
  'Show a date with the styles of app/core/formatting/dateStyles (formatDay, formatDayAndTime, formatTime, formatRelative…) and write one for a service with serverDateText; only the formatting modules format dates.';
const DATE_PATTERN = '/(YY|MM|DD|Do|HH|hh|mm|ss|ddd|^[DdHhAaZ]$|[Hh]:|:mm|\\b[Aa]$)/';
const DATE_CONSTANT = '/(^str[Ff]ormat|FORMAT|_CLOCK$|_KEY$|[Ff]ormat$|[Pp]attern$|^DATE_|_DATE$|^(DATE|TIME|MONTH|DAY)_ONLY$)/';
const DATE_OPTION_KEYS = '/^(weekday|era|year|month|day|hour|minute|second|dateStyle|timeStyle|timeZoneName|hour12|hourCycle)$/';
const dateFormattingRules = [
  // dayjs(…).format(…), dayjs.utc(…).format(…), and a chain on them.
  { selector: "CallExpression[callee.property.name='format'][callee.object.type='CallExpression'][callee.object.callee.name='dayjs']", message: DATE_STYLE_MESSAGE },
  { selector: "CallExpression[callee.property.name='format'][callee.object.type='CallExpression'][callee.object.callee.object.name='dayjs']", message: DATE_STYLE_MESSAGE },
  { selector: `CallExpression[callee.property.name='format'] > Literal.arguments:first-child[value=${DATE_PATTERN}]`, message: DATE_STYLE_MESSAGE },
  { selector: `CallExpression[callee.property.name='format'] > TemplateLiteral.arguments:first-child`, message: DATE_STYLE_MESSAGE },
  { selector: `CallExpression[callee.property.name='format'] > Identifier.arguments:first-child[name=${DATE_CONSTANT}]`, message: DATE_STYLE_MESSAGE },
  { selector: "CallExpression[callee.property.name=/^toLocale(Date|Time)String$/]", message: DATE_STYLE_MESSAGE },
  { selector: "CallExpression[callee.property.name='toLocaleString'][callee.object.type='NewExpression'][callee.object.callee.name='Date']", message: DATE_STYLE_MESSAGE },
  { selector: `CallExpression[callee.property.name='toLocaleString'] > ObjectExpression.arguments > Property.properties[key.name=${DATE_OPTION_KEYS}]`, message: DATE_STYLE_MESSAGE },
  { selector: "MemberExpression[object.name='Intl'][property.name=/^(DateTimeFormat|RelativeTimeFormat)$/]", message: DATE_STYLE_MESSAGE },
];
// The modules that own the formatting of dates: the app's, the money package's, the careers
// package's, and the kit's pickers and calendar.
const DATE_FORMATTING_MODULES = [
  'app/core/formatting/**',
  'app/core/localisation/**',
  'packages/kivo-personal-app/src/common/formatting/**',
  'packages/ats-mobile/src/format/**',
  'packages/nimbo-design/src/DatePicker.tsx',
  'packages/nimbo-design/src/TimePicker.tsx',
  'packages/nimbo-design/src/CalendarMonth.tsx',
];

// A status is shown by the kit's StatusChip, in the tone of its meaning and in sentence case:
// a screen that upper-cases a status, or colours one itself, draws a chip of its own.
const STATUS_CASE_MESSAGE =
  "Show a status with the kit's StatusChip, which writes its label in sentence case: upper-case no shown text with toUpperCase() or textTransform 'uppercase'.";
const STATUS_COLOUR_MESSAGE = "Status colours are the kit's StatusChip's: give the chip an intent instead of colouring a box or a text by status.";
const STATUS_COLOUR_KEYS = '/^(backgroundColor|borderColor|color)$/';
const STATUS_COLOUR_SOURCE = '/([Ss]tatus|STATUS).*([Cc]olou?r|COLOU?R|[Ii]ntent)|([Cc]olou?r|COLOU?R|[Ii]ntent).*([Ss]tatus|STATUS)|^intentColors$/';
const statusLookRules = [
  // Text drawn in capitals: in JSX, as a chip's label or content, or a translation upper-cased anywhere.
  { selector: "JSXExpressionContainer > CallExpression[callee.property.name='toUpperCase']", message: STATUS_CASE_MESSAGE },
  { selector: "CallExpression[callee.property.name='toUpperCase'] CallExpression[callee.name=/^(t|formatMessage)$/]", message: STATUS_CASE_MESSAGE },
  { selector: "Property[key.name=/^(content|label|text|status)$/] > CallExpression.value[callee.property.name='toUpperCase']", message: STATUS_CASE_MESSAGE },
  { selector: "Property[key.name='textTransform'][value.value='uppercase']", message: STATUS_CASE_MESSAGE },
  // The kit's tone colours, and colours looked up by status.
  { selector: "ImportSpecifier[imported.name='intentColors']", message: STATUS_COLOUR_MESSAGE },
  { selector: `Property[key.name=${STATUS_COLOUR_KEYS}] > CallExpression.value[callee.name=${STATUS_COLOUR_SOURCE}]`, message: STATUS_COLOUR_MESSAGE },
  { selector: `Property[key.name=${STATUS_COLOUR_KEYS}] > MemberExpression.value[object.name=${STATUS_COLOUR_SOURCE}]`, message: STATUS_COLOUR_MESSAGE },
  { selector: `JSXAttribute[name.name=${STATUS_COLOUR_KEYS}] > JSXExpressionContainer > CallExpression[callee.name=${STATUS_COLOUR_SOURCE}]`, message: STATUS_COLOUR_MESSAGE },
  { selector: `JSXAttribute[name.name=${STATUS_COLOUR_KEYS}] > JSXExpressionContainer > MemberExpression[object.name=${STATUS_COLOUR_SOURCE}]`, message: STATUS_COLOUR_MESSAGE },
];
// Capitals or tone colours that are no status, file by file.
const STATUS_LOOK_ALLOWED = [
  // The kit draws the chip, its buttons, icons and toasts in the tone colours.
  'packages/nimbo-design/src/**',
  // Initials of a comment's author.
  'app/modules/companyFeed/comments/screens/CommentItem.tsx',
  // The staff list's section headers are single letters.
  'app/modules/staffDirectory/components/Content.tsx',
  // An objective's progress bar and edge take the colour of its progress, not a chip's.
  'app/modules/okrs/cards/okrIntentColor.ts',
  // A full-width alert across the top of a page.
  'packages/ats-mobile/src/components/StatusAlert.tsx',
];
// The money package's own: card schemes ("VISA"), a group's category and a promotion's badge are marks, written in capitals.
const KIVO_STATUS_LOOK_ALLOWED = [
  'packages/kivo-personal-app/src/cashback/cardLinked/AddCardCashbackDashboardScreen.tsx',
  'packages/kivo-personal-app/src/groups/GroupItem.tsx',
  'packages/kivo-personal-app/src/bills/offers/WaitlistSignupCaro2.tsx',
];

const moduleFolders = folders('app/modules');
const homeFolders = folders('app/home');
// A home folder's texts, joined by the root's text catalogue.
const homeTexts = (folder) =>
  fs.readdirSync(path.join(__dirname, 'app/home', folder)).filter((name) => name === 'en.ts' || /En\.ts$/.test(name));
// Screens another home folder loads with import(): a chunk's entry is named by its file, not a face.
const HOME_CHUNK_ENTRIES = { crewbaseDashboard: ['CrewbaseEmployeeDashboard.tsx', 'ManagerDashboard.tsx'] };
// A second face for parts only lazily loaded pages draw, kept off the main face read at start.
const HOME_PART_FACES = { crewbaseDashboard: ['crewbaseDashboard.cards.ts'], crewbaseRoot: ['crewbaseRoot.parts.ts'], onboarding: ['onboarding.parts.ts'], voduShell: ['voduShell.tabs.ts'] };
const sessionFolders = folders('app/session');
// The session's toolbox: state, calls and tokens every floor uses, imported by file, with no face.
const SESSION_TOOLBOX = ['state', 'permissions', 'api', 'namedCalls', 'tokens', 'fetchAdapter', 'pagination', 'locale'];
// The payroll portal's call machinery, offline copies, paging and sensitive-data gate sit in crewbase beside its account calls.
const SESSION_TOOLBOX_PARTS = { crewbase: ['request', 'offline', 'paging', 'twoFactorGate'] };
// A second face for screens and parts only later pages draw, kept off the main face read at start.
const SESSION_PART_FACES = { orgSwitch: ['orgSwitch.parts.ts'] };
const sessionFeatures = sessionFolders.filter((folder) => !SESSION_TOOLBOX.includes(folder));

// Which floor may import which: each zone's message names the allowed way.
const layerZones = [
  {
    target: './app/core',
    from: './app/session',
    message: 'app/core stands below the session: take what it needs as a parameter, or put the code in app/session.',
  },
  {
    target: './app/core',
    from: './app/navigation',
    except: ['./routes'],
    message: 'app/core may import only the route contracts of app/navigation/routes.',
  },
  ...['components', 'home', 'modules', 'root'].map((floor) => ({
    target: './app/core',
    from: `./app/${floor}`,
    message: `app/core imports nothing of app/${floor}: the composition root (app/root) wires them together.`,
  })),
  ...['session', 'components', 'home', 'modules', 'root'].map((floor) => ({
    target: './app/navigation/routes',
    from: `./app/${floor}`,
    message: 'The route contracts are a low floor anyone may import: they import nothing above app/core.',
  })),
  {
    target: './app/navigation/routes',
    from: './app/navigation',
    except: ['./routes'],
    message: 'The route contracts import no navigator or stack: those import the routes.',
  },
  // Features build their stacks from the kit, and the stacks that assemble features import them back.
  ...['modules', 'home', 'root'].map((floor) => ({
    target: './app/navigation/kit',
    from: `./app/${floor}`,
    message: `The navigation kit is a low floor: it imports nothing of app/${floor}; take what it needs as a parameter.`,
  })),
  {
    target: './app/navigation/kit',
    from: './app/navigation',
    except: ['./routes', './kit'],
    message: 'The navigation kit is a low floor: of app/navigation it imports only the route contracts and itself; the stacks import the kit.',
  },
  // The routes, the kit, links and navigation state sit low; the stacks that assemble features sit in app/root/stacks.
  ...['modules', 'home', 'root'].map((floor) => ({
    target: './app/navigation',
    from: `./app/${floor}`,
    message: `app/navigation is a low floor: it imports nothing of app/${floor}. A stack or navigator that assembles features belongs in app/root/stacks; take what else it needs as a parameter.`,
  })),
  ...['home', 'modules'].map((floor) => ({
    target: './app/session',
    from: `./app/${floor}`,
    message: `app/session announces what happened (session actions); features listen: app/session imports nothing of app/${floor}. Dispatch a session action and let the feature handle it, or move the shared piece down to the session or core.`,
  })),
  {
    target: './app/modules',
    from: './app/home',
    message:
      'Features do not import the home: the home reads the features. Move the shared piece down (the session, the route contracts, the feature itself), or let the root bind it.',
  },
  ...['home', 'modules', 'root'].map((floor) => ({
    target: './app/components',
    from: `./app/${floor}`,
    message: `The shared kit imports nothing of app/${floor}: take it as a prop, or move the piece to its feature.`,
  })),
  // The session is a toolbox, imported file by file, and features with faces: above it, a session
  // feature is reached only through its face and its texts.
  ...sessionFeatures.map((feature) => ({
    target: './app/!(session)/**',
    from: `./app/session/${feature}`,
    except: [`./${feature}.ts`, './en.ts', ...[...(SESSION_TOOLBOX_PARTS[feature] ?? []), ...(SESSION_PART_FACES[feature] ?? [])].map((part) => `./${part}`)],
    message: `Import the session's ${feature} through its face, @app/session/${feature}/${feature}; the toolbox (${SESSION_TOOLBOX.join(', ')}) is imported file by file.`,
  })),
  ...moduleFolders.map((feature) => ({
    target: ['./app/!(modules)/**', `./app/modules/!(${feature})/**`],
    from: `./app/modules/${feature}`,
    except: [`./${feature}.ts`, `./${feature}.screens.ts`, `./${feature}.store.ts`, `./${feature}.routes.ts`, `./${feature}.parts.ts`, './en.ts'],
    message: `Import the ${feature} feature only through its face, @app/modules/${feature}/${feature}.`,
  })),
  // The home's folders reach each other, and the rest of the app reaches them, through their faces.
  ...homeFolders.map((folder) => ({
    target: ['./app/!(home)/**', `./app/home/!(${folder})/**`],
    from: `./app/home/${folder}`,
    except: [`./${folder}.ts`, `./${folder}.store.ts`, ...[...homeTexts(folder), ...(HOME_CHUNK_ENTRIES[folder] ?? []), ...(HOME_PART_FACES[folder] ?? [])].map((name) => `./${name}`)],
    message: `Reach the home's ${folder} only through its face, @app/home/${folder}/${folder}.`,
  })),
  // A feature's lazy screens and stack components go to what mounts them, its reducers, epics and
  // persisted branches to the root that wires the store; the rest of the app reads its main face.
  {
    target: './app/**',
    targetExcept: [
      './app/root/**',
      './app/modules/**/*{Stack,Stacks,Screen,Screens,Navigator}.tsx',
      './app/modules/**/{screens,lockScreen}/**',
      // A route manifest names its screens through a type-only import of its own screens face.
      './app/modules/*/*.routes.ts',
    ],
    from: './app/modules/*/*.screens',
    message:
      "A feature's screens face (<feature>.screens) is for what mounts its screens: the stacks and navigators of app/root and other features' stacks and screens. Elsewhere, import its face @app/modules/<feature>/<feature>.",
  },
  {
    target: './app/**',
    targetExcept: ['./app/root/**'],
    from: './app/modules/*/*.store',
    message: "A feature's store face (<feature>.store: reducers, epics, persisted branches) is for app/root, which wires the store.",
  },
  {
    target: './app/**',
    targetExcept: ['./app/root/**'],
    from: './app/home/*/*.store',
    message: "A home folder's store face (<folder>.store: reducers, epics, persisted branches) is for app/root, which wires the store.",
  },
  {
    target: './packages',
    from: './app',
    message: 'Workspace packages stand on their own: the app passes them what they need.',
  },
  // The landing page draws before the app loads: the design kit, React Native and its own texts only.
  ...['core', 'session', 'navigation', 'components', 'home', 'modules', 'root'].map((floor) => ({
    target: './app/landing',
    from: `./app/${floor}`,
    message: 'The landing page loads before the app: it imports only the design kit, React Native and its own texts.',
  })),
  ...['kivo-personal-app', 'ats-mobile', 'platform'].map((pkg) => ({
    target: './app/landing',
    from: `./packages/${pkg}`,
    message: 'The landing page loads before the app: it imports only the design kit, React Native and its own texts.',
  })),
  {
    target: ['./app', './packages', './index.ts'],
    from: './mocks',
    message: 'The demo back end serves tests and npm start only; the app never imports it.',
  },
];

module.exports = defineConfig([
  ...expoConfig,
  {
    ignores: ['dist/**', '.expo/**', 'node_modules/**', 'coverage/**'],
  },
  {
    // A disable comment that no longer silences anything hides nothing but itself.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    plugins: { orvane: { rules: { walls } } },
    rules: {
      // The type checker already checks namespace members, and this rule parses every imported module again.
      'import/namespace': 'off',
      // axios.create() is the documented way to make a client.
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': ['error', { paths: [alertRule], patterns: [packagePathsRule, moduleDeepPathRule, richTextKitRule] }],
      // Folder cycles are checked by scripts/folderCycles.mjs, which sees the whole graph at once.
      'orvane/walls': ['error', { zones: layerZones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          // The workspace packages' purpose entries resolve into packages/, yet read as packages.
          pathGroups: [
            { pattern: '@orvane/*/*', group: 'external' },
            { pattern: '@{app,mocks,testing}/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // The landing page draws before the app's libraries load: no store, navigator, requests or catalogues.
    files: ['app/landing/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [alertRule],
          patterns: [
            packagePathsRule,
            moduleDeepPathRule,
            richTextKitRule,
            {
              group: ['react-redux', 'redux', '@reduxjs/*', 'redux-observable', 'rxjs', '@react-navigation/*', 'i18next', 'axios', '@tanstack/*', 'zod', 'zod/*'],
              message: 'The landing page loads before the app: it takes what it needs as props from the app, or from its own floor.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stacks take each feature's screens face whole (\`import * as\`), which a rule on imported names cannot tell apart.
    files: ['app/root/stacks/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [alertRule], patterns: [packagePathsRule, moduleDeepPathRule] }],
    },
  },
  {
    // Tests and their fixtures may reach into any feature and the demo back end.
    files: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: [alertRule], patterns: [packagePathsRule] }],
      'orvane/walls': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', accessibilityStateRule],
    },
  },
  {
    // A `!` tells the type checker to trust a value it cannot see is there: a guard, an early
    // return or a narrower type says why, and a real impossibility throws an error saying so.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    // A key written out where it is used drifts from the one its invalidations name.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', accessibilityStateRule, inlineQueryKeyRule] },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: [...TEST_FILES, ...DATE_FORMATTING_MODULES],
    rules: { 'no-restricted-syntax': ['error', accessibilityStateRule, inlineQueryKeyRule, ...dateFormattingRules, ...statusLookRules] },
  },
  {
    files: STATUS_LOOK_ALLOWED,
    ignores: [...TEST_FILES, ...DATE_FORMATTING_MODULES],
    rules: { 'no-restricted-syntax': ['error', accessibilityStateRule, inlineQueryKeyRule, ...dateFormattingRules] },
  },
  {
    files: ['packages/kivo-personal-app/src/**/*.ts', 'packages/kivo-personal-app/src/**/*.tsx'],
    ignores: [...TEST_FILES, ...DATE_FORMATTING_MODULES],
    rules: { 'no-restricted-syntax': ['error', accessibilityStateRule, inlineQueryKeyRule, ...moneyTextRules, ...dateFormattingRules, ...statusLookRules] },
  },
  {
    files: KIVO_STATUS_LOOK_ALLOWED,
    ignores: [...TEST_FILES, ...DATE_FORMATTING_MODULES],
    rules: { 'no-restricted-syntax': ['error', accessibilityStateRule, inlineQueryKeyRule, ...moneyTextRules, ...dateFormattingRules] },
  },
  {
    files: ['packages/kivo-personal-app/src/common/formatting/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', accessibilityStateRule, inlineQueryKeyRule, ...moneyTextRules] },
  },
  {
    // A route manifest sits on the start path: it names its screens by a type-only import, never
    // loads them.
    files: ['app/modules/*/*.routes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        accessibilityStateRule,
        inlineQueryKeyRule,
        ...dateFormattingRules,
        {
          selector: "ImportDeclaration[importKind='value'][source.value=/\\.screens$/]",
          message: 'A route manifest imports its screens face for types only: `import type * as Screens from …`.',
        },
      ],
    },
  },
  {
    // Tests load modules inside jest.isolateModules, which takes require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...require('globals').jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'config/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  // A package's own files reach each other by relative path: through its entries they would knot.
  // Its tests may read it as the app does.
  ...folders('packages').map((folder) => {
    const { name } = require(`./packages/${folder}/package.json`);
    const selfRule = { group: [name, `${name}/*`], message: `Inside ${name}, import its files by relative path, not through its entries.` };
    // A module re-exporting them all would make the web build keep every money operation.
    const operationsRule = { regex: '(^|/)common/graphql/operations$', message: 'Import an operation from its own file under common/graphql/operations/.' };
    const patterns = [packagePathsRule, selfRule, ...(folder === 'kivo-personal-app' ? [operationsRule] : [])];
    return {
      files: [`packages/${folder}/**`],
      ignores: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { paths: [alertRule], patterns }] },
    };
  }),
  {
    // An entry names what it offers, so that the web build brings in only what is imported.
    files: ['packages/*/src/entries/**'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration', message: 'Re-export by name: `export { X } from …`.' }],
    },
  },
]);
