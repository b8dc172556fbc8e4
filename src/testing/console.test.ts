/*
 * Checks the console guard from both sides: problems that make `checkConsole` throw, and a printed
 * line that meets its expectation.
 */
import { checkConsole, expectConsole } from './console';

it('fails on an unexpected line and on an expected one that never came', () => {
  console.warn('stray');
  expectConsole('error', /never printed/);
  // `checkConsole` empties both lists before it throws, so these two problems do not reach a later
  // check.
  expect(() => checkConsole()).toThrow(/console\.warn: stray[\s\S]*expected a console\.error matching \/never printed\//);
});

it('lets an expected line through, with the placeholders filled', () => {
  expectConsole('error', /An update to Icon inside a test/);
  console.error('An update to %s inside a test', 'Icon');
});
