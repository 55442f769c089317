/**
 * @jest-environment node
 */
import {ESLint} from 'eslint';
import path from 'path';

// The lint configuration keeps native SDKs behind src/platform/.
const root = path.resolve(__dirname, '../..');
/**
 * Rooted at the project folder, so the project's own lint configuration applies to the snippets.
 */
const eslint = new ESLint({cwd: root});

/**
 * Lints a string as if it were saved at the given path under the root. The example files need not
 * exist, since the path only decides which rules apply.
 */
async function restrictedImportErrors(code: string, file: string) {
  const [result] = await eslint.lintText(code, {filePath: path.join(root, file)});
  // The snippets may break other rules as well, so only this rule's messages count.
  return result.messages.filter(message => message.ruleId === 'no-restricted-imports');
}

describe('native SDK import boundary', () => {
  it.each([
    ["import * as Keychain from 'react-native-keychain';\nexport default Keychain;\n"],
    ["import {Alert} from 'react-native';\nexport default Alert;\n"],
    ["import messaging from '@react-native-firebase/messaging';\nexport default messaging;\n"],
  ])('refuses %s outside src/platform/', async code => {
    // The same text is linted under two paths, which shows that the folder and not the snippet
    // makes the difference.
    expect(await restrictedImportErrors(code, 'src/app/example.ts')).toHaveLength(1);
    expect(await restrictedImportErrors(code, 'src/platform/example.ts')).toHaveLength(0);
  });

  // Alert is refused above while View and Text pass here, so react-native is restricted by
  // imported name and not as a whole.
  it('allows the plain React Native views everywhere', async () => {
    const code = "import {View, Text} from 'react-native';\nexport default [View, Text];\n";
    expect(await restrictedImportErrors(code, 'src/app/example.ts')).toHaveLength(0);
  });
});

describe('layer order', () => {
  // import/no-restricted-paths compares the folders of the importing and the imported file. It
  // resolves the import first, so the imported modules have to exist, while the planted files do
  // not.
  async function layerErrors(code: string, file: string) {
    const [result] = await eslint.lintText(code, {filePath: path.join(root, file)});
    return result.messages.filter(message => message.ruleId === 'import/no-restricted-paths');
  }

  it.each([
    ['src/model/planted.ts', "import {Text} from '../components/Text';\nexport default Text;\n"],
    [
      'src/components/planted.ts',
      "import {x} from '../screens/dashboard/DashboardScreen';\nexport default x;\n",
    ],
    [
      'src/lib/planted.ts',
      "import {apiClient} from '../api/apiClient';\nexport default apiClient;\n",
    ],
    ['src/platform/planted.ts', "import i18n from '../lib/i18n';\nexport default i18n;\n"],
    [
      'src/design/planted.ts',
      "import TextScreen from '../editor/TextScreen';\nexport default TextScreen;\n",
    ],
    ['src/editor/planted.ts', "import {App} from '../app/App';\nexport default App;\n"],
  ])('refuses an import upwards or across features in %s', async (file, code) => {
    // An import that resolves to nothing gives no message, so moving one of the imported files
    // fails its case even though the layer rule is unchanged.
    expect(await layerErrors(code, file)).toHaveLength(1);
  });

  it.each([
    [
      'src/app/planted.ts',
      "import TextScreen from '../editor/TextScreen';\nexport default TextScreen;\n",
    ],
    ['src/screens/planted.ts', "import {Text} from '../components/Text';\nexport default Text;\n"],
    ['src/model/planted.ts', "import i18n from '../lib/i18n';\nexport default i18n;\n"],
  ])('allows an import downwards in %s', async (file, code) => {
    // Zero is also the count for an unresolved import, so these targets must stay real modules for
    // the case to mean anything.
    expect(await layerErrors(code, file)).toHaveLength(0);
  });
});
