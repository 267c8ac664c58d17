/*
 * Runs the repository's ESLint config over short pieces of code held as strings, each under a
 * made-up path, and checks which imports it refuses. The path decides what a file may import, so
 * the same import can be refused in one folder and accepted in another: SearchScreen from
 * search.screens is refused in app/home/pillars and accepted in app/root/stacks. The table holds
 * the refusals, each with a part of the message it must give, and the last test holds imports that
 * must give no message at all.
 */
import path from 'node:path';

/**
 * Three folders up from app/root/__tests__ is the root of the repository, which the config's path
 * and the probe paths are joined to.
 */
const repo = path.resolve(__dirname, '../../..');

// The lint rules that keep the floors apart, run on probe files that are never written to disk.
function lint(file: string, code: string): string[] {
  // Both are required when a probe is linted, the config through a path built from the root. The
  // module cache hands later calls the same config.
  const { Linter } = require('eslint');
  const config = require(path.join(repo, 'eslint.config.js'));
  // The flat type lets verify take the config as eslint.config.js exports it. Its file patterns
  // are matched against paths relative to cwd, so another cwd would keep a pattern for app/core
  // from matching the probe there.
  const linter = new Linter({ configType: 'flat', cwd: repo });
  // The code is passed as text and the filename only selects the rules that apply, so the folder
  // must be right but the file need not exist.
  const messages: { ruleId: string | null; message: string }[] = linter.verify(code, config, { filename: path.join(repo, file) });
  // A parse error comes back as a message too, with a null ruleId, so a probe with broken syntax
  // gives "null: ..." and fails the accepting test instead of passing as an empty list.
  return messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the floors kept by lint', () => {
  // Each row gives the case's name, the probe's path, its code and a piece of the expected
  // message. The probes export what they import, so the import counts as used.
  it.each([
    [
      'a core file importing the session',
      'app/core/environment/probe.ts',
      "import { sessionsSelector } from '@app/session/state/sessionSelectors';\nexport const probe = sessionsSelector;\n",
      'app/core stands below the session',
    ],
    [
      'a deep import into a feature',
      'app/home/pillars/probe.ts',
      "import { SearchScreen } from '@app/modules/search/screens/SearchScreen';\nexport const probe = SearchScreen;\n",
      'Import the search feature only through its face, @app/modules/search/search.',
    ],
    [
      "one home folder reaching into another's file past its face",
      'app/home/pillars/probe.ts',
      "import { homeSlots } from '@app/home/slots/homeSlots';\nexport const probe = homeSlots;\n",
      "Reach the home's slots only through its face, @app/home/slots/slots.",
    ],
    [
      "a feature importing a session feature's file past its face",
      'app/modules/leave/probe.ts',
      "import { sessionInfoCall } from '@app/session/sessionInfo/sessionInfoCall';\nexport const probe = sessionInfoCall;\n",
      "Import the session's sessionInfo through its face, @app/session/sessionInfo/sessionInfo",
    ],
    [
      'the shared kit importing a session feature past its face',
      'app/components/layout/probe.ts',
      "import { loginTracking } from '@app/session/login/loginTracking';\nexport const probe = loginTracking;\n",
      "Import the session's login through its face",
    ],
    [
      'the home importing the screens a feature gives the stacks',
      'app/home/pillars/probe.ts',
      "import { SearchScreen } from '@app/modules/search/search.screens';\nexport const probe = SearchScreen;\n",
      "A feature's screens face (<feature>.screens) is for what mounts its screens",
    ],
    [
      "a feature importing another feature's store face",
      'app/modules/leave/probe.ts',
      "import { payslipsEpics } from '@app/modules/payslips/payslips.store';\nexport const probe = payslipsEpics;\n",
      "A feature's store face (<feature>.store: reducers, epics, persisted branches) is for app/root",
    ],
    [
      'a feature importing the home',
      'app/modules/search/probe.ts',
      "import { useGetVoduTabs } from '@app/home/voduShell/useGetVoduTabs';\nexport const probe = useGetVoduTabs;\n",
      'Features do not import the home',
    ],
    [
      'a session file importing a feature',
      'app/session/logout/probe.ts',
      "import { resetMainTab } from '@app/modules/notifications/notifications';\nexport const probe = resetMainTab;\n",
      'app/session announces what happened (session actions); features listen: app/session imports nothing of app/modules',
    ],
    [
      'a navigation kit file importing a feature',
      'app/navigation/kit/probe.ts',
      "import { SearchScreen } from '@app/modules/search/search';\nexport const probe = SearchScreen;\n",
      'The navigation kit is a low floor: it imports nothing of app/modules',
    ],
    [
      'a navigation kit file importing the navigation state above it',
      'app/navigation/kit/probe.ts',
      "import { createHeldNavigation } from '@app/navigation/heldNavigation';\nexport const probe = createHeldNavigation;\n",
      'The navigation kit is a low floor: of app/navigation it imports only the route contracts',
    ],
    ...[
      ['a feature', "import { SearchScreen } from '@app/modules/search/search';\nexport const probe = SearchScreen;\n"],
      ['the home', "import { VoduTabBar } from '@app/home/voduShell/voduShell';\nexport const probe = VoduTabBar;\n"],
      ['a stack that assembles features', "import { KivoStack } from '@app/root/stacks/KivoStack';\nexport const probe = KivoStack;\n"],
    ].map(([what, code]) => [
      `a navigation file importing ${what}`,
      'app/navigation/deepLinks/probe.ts',
      code,
      'app/navigation is a low floor',
    ]),
    [
      'the landing page importing a feature',
      'app/landing/probe.ts',
      "import { SearchScreen } from '@app/modules/search/search';\nexport const probe = SearchScreen;\n",
      'The landing page loads before the app',
    ],
    [
      'the landing page importing the store library',
      'app/landing/probe.ts',
      "import { useSelector } from 'react-redux';\nexport const probe = useSelector;\n",
      'The landing page loads before the app',
    ],
    [
      'money code importing every back-end operation at once',
      'packages/kivo-personal-app/src/wallet/probe.ts',
      "import { useGetOrgsQuery } from '../common/graphql/operations';\nexport const probe = useGetOrgsQuery;\n",
      'Import an operation from its own file',
    ],
    [
      'app code importing the demo back end',
      'app/home/pillars/probe.ts',
      "import { server } from '@mocks/server';\nexport const probe = server;\n",
      'The demo back end serves tests and npm start only',
    ],
  ])('refuses %s', (_case, file, code, message) => {
    // The messages are joined and searched for the fragment, so further messages from other rules
    // do not matter here. A probe that draws no message joins to an empty string and fails.
    expect(lint(file, code).join('\n')).toContain(message);
  });

  // The lists are compared whole with an empty one, so a message from any rule fails these cases,
  // not only one about imports.
  it("lets a feature be imported through its face, the session's toolbox by file, and tests reach anywhere", () => {
    // The same folder and the same name as in the refused deep import above; only the path now
    // ends at the feature's face.
    expect(lint('app/home/pillars/probe.ts', "import { SearchScreen } from '@app/modules/search/search';\nexport const probe = SearchScreen;\n")).toEqual([]);
    // The screens face, refused to the home in the table, is open to app/root/stacks, where
    // screens are mounted.
    expect(lint('app/root/stacks/probe.tsx', "import { SearchScreen } from '@app/modules/search/search.screens';\nexport const probe = SearchScreen;\n")).toEqual([]);
    // A feature's own stack file may take another feature's screens face as well, here security
    // taking a stack of settings.
    expect(
      lint('app/modules/security/settings/ProbeStack.tsx', "import { ConsentMarketingStack } from '@app/modules/settings/settings.screens';\nexport const probe = ConsentMarketingStack;\n"),
    ).toEqual([]);
    // The store face that the table refuses to the leave feature is accepted in app/root.
    expect(lint('app/root/probe.ts', "import { payslipsEpics } from '@app/modules/payslips/payslips.store';\nexport const probe = payslipsEpics;\n")).toEqual([]);
    // A .parts face is accepted across floors, here from a session feature into the home, and in
    // the next case between two features.
    expect(lint('app/home/crewbaseDashboard/probe.tsx', "import { CBOrgs } from '@app/session/orgSwitch/orgSwitch.parts';\nexport const probe = CBOrgs;\n")).toEqual([]);
    expect(lint('app/modules/contracts/screens/Probe.tsx', "import { renderTemplate } from '@app/modules/documents/documents.parts';\nexport const probe = renderTemplate;\n")).toEqual([]);
    // The shared kit may name the session's state and request files directly, while the table
    // refuses it a file of the session's login from this very path.
    expect(
      lint(
        'app/components/layout/probe.ts',
        "import { sessionsSelector } from '@app/session/state/sessionSelectors';\nimport { crewbasePaths } from '@app/session/crewbase/request/crewbasePaths';\nexport const probe = [sessionsSelector, crewbasePaths];\n",
      ),
    ).toEqual([]);
    // This is the deep import the table refuses in app/home/pillars/probe.ts. Only the __tests__
    // folder and the test file's name differ, and they lift the rule.
    expect(
      lint(
        'app/home/pillars/__tests__/probe.test.ts',
        "import { SearchScreen } from '@app/modules/search/screens/SearchScreen';\nexport const probe = SearchScreen;\n",
      ),
    ).toEqual([]);
  });
});
