import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

type Found = { line: number; kind: 'breach' | 'checked'; what: string };
const { findPickerCalls } = require('../pickerCalls.mjs') as { findPickerCalls: (file: string, text: string) => Found[] };

const script = path.resolve(__dirname, '..', 'pickerCalls.mjs');
const { tree, check } = scriptTrees(script, 'picker-calls-');

const breaches = (text: string, file = 'app/modules/x/Picker.tsx') =>
  findPickerCalls(file, text)
    .filter((found) => found.kind === 'breach')
    .map(({ line, what }) => `${line} ${what}`);

describe('the picker call check', () => {
  it.each([
    ['a document picked straight from the device', "const picked = await devicePickers().pickDocument({ types });"],
    ['several documents from a held binding', 'const pickers = devicePickers();\nconst all = pickers.pickDocuments ? await pickers.pickDocuments(request) : null;'],
    ['the camera taken apart from its binding', 'const { launchCamera } = devicePickers();\nawait launchCamera({ mediaType: "photo" });'],
    ['the library read by its name', "await devicePickers()['launchImageLibrary']({ mediaType: 'photo' });"],
    ['the picker library itself', "import * as ImagePicker from 'expo-image-picker';"],
    ['the document library loaded late', "const picker = await import('expo-document-picker');"],
  ])('finds %s', (_case, text) => {
    expect(breaches(text).length).toBeGreaterThan(0);
  });

  it.each([
    ['a checked document pick', "const outcome = await pickCheckedDocuments({ types, multiple: true });"],
    ['the checked camera and library', 'await launchCheckedCamera(request, rules);\nawait launchCheckedLibrary(request);'],
    ["the camera permission, which picks nothing", 'if (await devicePickers().requestCameraAccess()) return true;'],
    ['a function of its own that happens to share a name', 'async function pickDocument() {}\nawait pickDocument();\nlaunchImageLibrary(options);'],
  ])('leaves %s alone', (_case, text) => {
    expect(breaches(text)).toEqual([]);
  });

  it('lists the checked calls with their lines, and lets the platform files that bind the pickers call them', () => {
    expect(findPickerCalls('app/x.ts', 'a();\nawait pickCheckedDocuments({});')).toEqual([{ line: 2, kind: 'checked', what: 'pickCheckedDocuments' }]);
    expect(findPickerCalls('packages/platform/src/pickers/checkedPickers.ts', 'await devicePickers().launchCamera(request);')).toEqual([]);
  });

  describe('over a tree', () => {
    it('fails a picker that skips the check, in the app or a package, and names each; tests may bind their own', () => {
      const result = check(
        tree({
          'app/modules/avatar/AvatarPicker.tsx': "import { devicePickers } from '@orvane/platform';\nexport const pick = () => devicePickers().launchImageLibrary({ mediaType: 'photo' });\n",
          'packages/ats-mobile/src/resume/ResumePicker.tsx': "export const pick = async () => {\n  const { pickDocument } = devicePickers();\n  return pickDocument({});\n};\n",
          'app/modules/avatar/__tests__/AvatarPicker.test.tsx': 'pickers.launchImageLibrary.mockResolvedValue({});\n',
          'app/modules/avatar/CheckedPicker.tsx': 'export const pick = () => launchCheckedLibrary({ mediaType: "photo" });\n',
        }),
      );
      expect(result.status).toBe(1);
      expect(result.output).toContain('app/modules/avatar/AvatarPicker.tsx:2 device picker launchImageLibrary');
      expect(result.output).toContain('packages/ats-mobile/src/resume/ResumePicker.tsx:2 device picker pickDocument');
      expect(result.output).not.toContain('__tests__');
      expect(result.output).not.toContain('CheckedPicker');
    });

    it('passes a tree whose pickers are all checked, and this repository', () => {
      expect(check(tree({ 'app/x/Picker.tsx': 'await pickCheckedDocuments({});\n' })).status).toBe(0);
      expect(check(path.resolve(__dirname, '..', '..'))).toEqual({ status: 0, output: '' });
    });
  });
});
