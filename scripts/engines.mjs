// Run before `npm start` and `npm test`: on a Node or npm older than the
// package's `engines`, say so in one line and stop, rather than fail later
// with a syntax error from deep inside a dependency. Written in the plainest
// JavaScript, so that an old Node can run it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** "20.19.0" → [20, 19, 0]; a range ">=20.19" → its lowest version. */
function parts(version) {
  return String(version).replace(/^[^\d]*/, '').split('.').map((n) => Number.parseInt(n, 10) || 0);
}

/** Whether `version` is at least `minimum`, part by part. */
export function atLeast(version, minimum) {
  const have = parts(version);
  const need = parts(minimum);
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

/** The npm version from npm's user agent ("npm/11.6.2 node/v20.19.5 linux x64 …"), if npm runs us. */
export function npmVersionOf(userAgent) {
  const match = /\bnpm\/(\d+(?:\.\d+)*)/.exec(userAgent ?? '');
  return match ? match[1] : undefined;
}

/** One line per tool that is older than `engines` asks (`>=x.y` ranges only). */
export function engineProblems(engines, versions) {
  const problems = [];
  for (const tool of ['node', 'npm']) {
    const range = engines[tool];
    const version = versions[tool];
    if (range === undefined || version === undefined) continue;
    if (!atLeast(version, range)) problems.push(`quorvix needs ${tool} ${range}; this is ${tool} ${version}. Install a newer ${tool} (see README.md, "Set-up on a fresh machine").`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const problems = engineProblems(engines, { node: process.versions.node, npm: npmVersionOf(process.env.npm_config_user_agent) });
  for (const line of problems) console.error(line);
  if (problems.length > 0) process.exit(1);
}
