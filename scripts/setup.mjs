// npm run setup: everything a fresh Debian machine needs before `npm start` or `npm test`.
// Chromium comes from Debian's packages (no test downloads a browser); then the locked npm packages.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function run(cmd, args, env = {}) {
  console.log(`setup: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`setup: ${cmd} failed (${r.status ?? r.signal})`);
    process.exit(1);
  }
}

const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

function chromiumFound() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

if (chromiumFound()) {
  console.log(`setup: Chromium at ${chromiumFound()}`);
} else if (has('apt-get') && process.getuid?.() === 0) {
  const apt = { DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], apt);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], apt);
} else if (
  has('apt-get') &&
  has('sudo') &&
  spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0
) {
  const apt = { DEBIAN_FRONTEND: 'noninteractive' };
  run('sudo', ['-E', 'apt-get', 'update', '-qq'], apt);
  run('sudo', ['-E', 'apt-get', 'install', '-y', '-qq', 'chromium'], apt);
} else {
  console.error(
    'setup: Chromium not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its path, then run `npm run setup` again.',
  );
  process.exit(1);
}

run('npm', ['ci']);
