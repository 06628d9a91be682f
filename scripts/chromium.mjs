import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const PACKAGE = 'chromium';

/** @param {string} path */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @param {string} name @returns {string | undefined} */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/**
 * The Chromium the browser tests drive: `CHROMIUM_PATH`, else `chromium` on
 * PATH. Missing, and running as root where apt-get exists, it installs
 * Debian's package; otherwise it says what to install or set.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
  }
  const found = onPath('chromium');
  if (found) return found;

  const aptGet = onPath('apt-get');
  if (process.getuid?.() === 0 && aptGet) {
    console.log(`Chromium not found; installing the Debian package "${PACKAGE}"...`);
    execFileSync(aptGet, ['update', '-qq'], { stdio: 'inherit' });
    const install = spawnSync(aptGet, ['install', '-y', '-qq', PACKAGE], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath('chromium');
    if (install.status === 0 && installed) return installed;
  }
  throw new Error(
    `No Chromium found for the browser tests. Install the Debian package "${PACKAGE}" ` +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
}
