import fs from 'node:fs';
import path from 'node:path';

/**
 * Names that only the browser's stand-ins have: their controls, their made-up values and the
 * browser suite's staged launch notification (read by the browser's test hooks only).
 */
const STAND_IN_ONLY = /Control$|^DEFAULT_PUSH_TOKEN$/;

const root = path.join(__dirname, '..');
const facilities = fs
  .readdirSync(root)
  .filter((name) => fs.existsSync(path.join(root, name, 'index.android.ts')));

test('the phone bindings cover the facilities', () => {
  expect(facilities.length).toBeGreaterThanOrEqual(20);
});

test.each(facilities)(
  '%s offers on the phone everything its callers use, and no control',
  (facility) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    /* eslint-disable @typescript-eslint/no-require-imports */
    const browser = Object.keys(require(path.join(root, facility, 'index.ts')));
    const phone = Object.keys(require(path.join(root, facility, 'index.android.ts')));
    /* eslint-enable @typescript-eslint/no-require-imports */
    const needed = browser.filter((name) => !STAND_IN_ONLY.test(name));
    expect(needed.filter((name) => !phone.includes(name))).toEqual([]);
    expect(phone.filter((name) => STAND_IN_ONLY.test(name))).toEqual([]);
  },
);
