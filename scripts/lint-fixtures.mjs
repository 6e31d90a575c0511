// Each house lint rule has a fixture that must fail it: a rule that never fires is caught here.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';

const expected = JSON.parse(readFileSync('lint-fixtures/expected.json', 'utf8'));
const eslint = new ESLint({ ignore: false });
let failed = 0;
for (const [file, rule] of Object.entries(expected)) {
  const [result] = await eslint.lintFiles([`lint-fixtures/${file}`]);
  const fired = result.messages.map(m => m.ruleId);
  if (fired.includes(rule)) {
    console.log(`ok   ${file}: ${rule}`);
  } else {
    failed += 1;
    console.log(`FAIL ${file}: expected ${rule}, got ${fired.join(', ') || 'nothing'}`);
  }
}
if (failed) process.exit(1);
