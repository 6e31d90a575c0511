// Each house lint rule has a fixture that must fail it: a rule that never fires is caught here. A
// fixture about where a file sits is linted as if it sat there ("as"), under the real configuration.
// A type-aware rule needs the fixture inside a TypeScript program, so its fixture is linted where it
// lies, and the places it guards ("typedAs") are checked to have the rule switched on.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';

const expected = JSON.parse(readFileSync('lint-fixtures/expected.json', 'utf8'));
const eslint = new ESLint({ ignore: false });
// A fixture linted "as" a file that does not exist is in no TypeScript program: it is checked by the
// rules that need none.
const untyped = new ESLint({
  ignore: false,
  overrideConfig: {
    languageOptions: { parserOptions: { project: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});
const severity = setting => (Array.isArray(setting) ? setting[0] : setting);
let failed = 0;
const fail = text => {
  failed += 1;
  console.log(`FAIL ${text}`);
};
for (const [file, expectation] of Object.entries(expected)) {
  const {
    rule,
    as,
    typedAs = [],
  } = typeof expectation === 'string' ? { rule: expectation } : expectation;
  const fixture = `lint-fixtures/${file}`;
  const [result] = as
    ? await untyped.lintText(readFileSync(fixture, 'utf8'), { filePath: as })
    : await eslint.lintFiles([fixture]);
  const fired = result.messages.map(m => m.ruleId ?? `parse error: ${m.message}`);
  if (!fired.includes(rule)) {
    fail(`${file}: expected ${rule}, got ${fired.join(', ') || 'nothing'}`);
    continue;
  }
  const off = [];
  for (const place of typedAs) {
    const config = await eslint.calculateConfigForFile(place);
    if (!['error', 2].includes(severity(config.rules?.[rule]))) off.push(place);
  }
  if (off.length) fail(`${file}: ${rule} is not an error in ${off.join(', ')}`);
  else console.log(`ok   ${file}: ${rule}`);
}
if (failed) process.exit(1);
