// Each house lint rule has a fixture that must fail it: a rule that never fires is caught here. A
// fixture about where a file sits is linted as if it sat there ("as"), under the real configuration.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';

const expected = JSON.parse(readFileSync('lint-fixtures/expected.json', 'utf8'));
const eslint = new ESLint({ ignore: false });
let failed = 0;
for (const [file, expectation] of Object.entries(expected)) {
  const { rule, as } = typeof expectation === 'string' ? { rule: expectation } : expectation;
  const fixture = `lint-fixtures/${file}`;
  const [result] = as
    ? await eslint.lintText(readFileSync(fixture, 'utf8'), { filePath: as })
    : await eslint.lintFiles([fixture]);
  const fired = result.messages.map(m => m.ruleId);
  if (fired.includes(rule)) {
    console.log(`ok   ${file}: ${rule}`);
  } else {
    failed += 1;
    console.log(`FAIL ${file}: expected ${rule}, got ${fired.join(', ') || 'nothing'}`);
  }
}
if (failed) process.exit(1);
