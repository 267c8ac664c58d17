/*
 * Lints one-import samples and counts the messages that say a rich-text kit name was taken through
 * a feature module. The refused samples import kit names from feature faces; the accepted ones
 * import them from their own homes, or import a name that belongs to the feature. Each sample is
 * an import line joined to an export that uses the name, linted under the path of a file in the
 * app.
 */
import { lintMessages } from '@testing/lintMessages';

/** The lint's refusals of a kit name taken through a feature, for `code` written as `filePath`. */
function kitRefusalsIn(code: string, filePath: string): number {
  // A sample can draw messages from other rules as well, so only those with this wording are
  // counted. The tests that expect zero depend on the wording staying in step with the rule.
  return lintMessages(code, filePath).filter((message) => message.includes('The rich-text kit is imported from app/components/richText')).length;
}

const FEATURE_FILE = 'app/modules/okrs/Example.tsx';
/**
 * Exporting the name gives the import a use: `use('MentionList')` adds `export const used =
 * [MentionList];`.
 */
const use = (name: string) => `\nexport const used = [${name}];\n`;

describe('the lint of the rich-text kit taken through a feature', () => {
  // The importing path varies between features and the home shell, and the source between feature
  // faces, so the rule cannot be tied to the feed or to one importer.
  it.each([
    ['the empty value from the feed', "import { DEFAULT_RICH_TEXT_VALUE } from '@app/modules/companyFeed/companyFeed';", 'DEFAULT_RICH_TEXT_VALUE', FEATURE_FILE],
    ['the mention list from the feed', "import { MentionList } from '@app/modules/companyFeed/companyFeed';", 'MentionList', FEATURE_FILE],
    ['a lazy renderer from a screens face', "import { LazySlateContent } from '@app/modules/companyFeed/companyFeed.screens';", 'LazySlateContent', FEATURE_FILE],
    ['the staff picker state from any feature', "import { staffReducer, type StaffState } from '@app/modules/okrs/okrs';", 'staffReducer', 'app/modules/nominations/Example.ts'],
    ['the debounce runner from the feed', "import { makeDebounceAction } from '@app/modules/companyFeed/companyFeed';", 'makeDebounceAction', 'app/modules/personalDetails/Example.ts'],
    ['the multipart body from a feature', "import { filesFormData } from '@app/modules/expenses/expenses';", 'filesFormData', 'app/modules/leave/Example.ts'],
    ['the message form from a feature', "import { MessageForm } from '@app/modules/oneOnOnes/oneOnOnes';", 'MessageForm', 'app/home/shell/Example.tsx'],
  ])('refuses %s', (_case, line, name, filePath) => {
    // At least one, not exactly one, because a single import line may be reported more than once.
    expect(kitRefusalsIn(`${line}\n${use(name)}`, filePath)).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['the kit itself', "import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';", 'DEFAULT_RICH_TEXT_VALUE'],
    ['the lazy mention list from the kit', "import { LazyMentionList as MentionList } from '@app/components/richText/mentions/LazyMentionList';", 'MentionList'],
    ['the debounce runner from the core', "import { makeDebounceAction } from '@app/core/timing/debounceAction';", 'makeDebounceAction'],
    ['the multipart body from the session', "import { filesFormData } from '@app/session/api/filesFormData';", 'filesFormData'],
    ['the feed’s own names', "import { permissionPostAllSelector } from '@app/modules/companyFeed/companyFeed';", 'permissionPostAllSelector'],
  ])('takes %s', (_case, line, name) => {
    // The last sample imports from the same feed face that is refused above, which shows that the
    // imported name matters and not the module alone. The second shows that a local alias equal to
    // a kit name is accepted when the source is the kit.
    expect(kitRefusalsIn(`${line}\n${use(name)}`, FEATURE_FILE)).toBe(0);
  });
});
