// Adds up the unit and browser test reports into one closing line; fails when a report is missing
// or no browser test ran.
import { existsSync, readFileSync } from 'node:fs';

const [unitPath, e2ePath] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let ok = true;

if (existsSync(unitPath)) {
  const unit = JSON.parse(readFileSync(unitPath, 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else {
  console.error(`missing unit test report ${unitPath}`);
  ok = false;
}

if (existsSync(e2ePath)) {
  const { stats } = JSON.parse(readFileSync(e2ePath, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (stats.expected + stats.flaky === 0) {
    console.error('no browser test passed');
    ok = false;
  }
} else {
  console.error(`missing browser test report ${e2ePath}: the browser tests did not run`);
  ok = false;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
