// Makes sure that there is a browser to drive, or says in one line what to install.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

const installers = ['playwright install --no-shell chromium'];
if (process.getuid?.() === 0) {
  installers.unshift('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
}

for (const command of installers) {
  if (process.env.CHROMIUM || findChromium()) break;
  console.log(`Installing Chromium: ${command}`);
  spawnSync(command, { shell: true, stdio: 'ignore' });
}

if (!findChromium()) {
  console.error('No browser found: install Chromium or Chrome on PATH, or set CHROMIUM to its full path.');
  process.exit(1);
}
