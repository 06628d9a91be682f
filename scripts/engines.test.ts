import { describe, expect, it } from 'vitest';
import { atLeast, engineProblems, npmVersionOf } from './engines.mjs';
import packageJson from '../package.json';

describe('the Node and npm check before npm start and npm test', () => {
  it.each([
    ['20.19.0', '>=20.19', true],
    ['20.18.3', '>=20.19', false],
    ['20.20.2', '>=20.19', true],
    ['22.1.0', '>=20.19', true],
    ['18.20.4', '>=20.19', false],
    ['11.0.0', '>=11', true],
    ['10.9.2', '>=11', false],
  ])('takes %s for %s: %s', (version, range, ok) => {
    expect(atLeast(version, range)).toBe(ok);
  });

  it('reads the npm version from the user agent npm gives the scripts it runs', () => {
    expect(npmVersionOf('npm/11.6.2 node/v20.19.5 linux x64 workspaces/false')).toBe('11.6.2');
    expect(npmVersionOf(undefined)).toBeUndefined();
  });

  it('names the tool that is too old and the version the package needs', () => {
    expect(engineProblems(packageJson.engines, { node: '18.20.4', npm: '10.8.2' })).toEqual([
      `quorvix needs node ${packageJson.engines.node}; this is node 18.20.4. Install a newer node (see README.md, "Set-up on a fresh machine").`,
      `quorvix needs npm ${packageJson.engines.npm}; this is npm 10.8.2. Install a newer npm (see README.md, "Set-up on a fresh machine").`,
    ]);
    expect(engineProblems(packageJson.engines, { node: process.versions.node, npm: undefined })).toEqual([]);
  });
});
