/**
 * @jest-environment node
 */
import {ESLint} from 'eslint';
import path from 'path';

// The lint configuration keeps native SDKs behind src/platform/.
const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({cwd: root});

async function restrictedImportErrors(code: string, file: string) {
  const [result] = await eslint.lintText(code, {filePath: path.join(root, file)});
  return result.messages.filter(message => message.ruleId === 'no-restricted-imports');
}

describe('native SDK import boundary', () => {
  it.each([
    ["import * as Keychain from 'react-native-keychain';\nexport default Keychain;\n"],
    ["import {Alert} from 'react-native';\nexport default Alert;\n"],
    ["import messaging from '@react-native-firebase/messaging';\nexport default messaging;\n"],
  ])('refuses %s outside src/platform/', async code => {
    expect(await restrictedImportErrors(code, 'src/app/example.ts')).toHaveLength(1);
    expect(await restrictedImportErrors(code, 'src/platform/example.ts')).toHaveLength(0);
  });

  it('allows the plain React Native views everywhere', async () => {
    const code = "import {View, Text} from 'react-native';\nexport default [View, Text];\n";
    expect(await restrictedImportErrors(code, 'src/app/example.ts')).toHaveLength(0);
  });
});
