// Plain JavaScript, because on a fresh clone it runs on the machine's Node. Later scripts get the project's own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const install = () => execSync('npm install --no-save --include=dev --loglevel=error', { stdio: 'inherit' });

// An older Node makes npm skip the bundler's native code. The second pass runs on the project's Node, and adds it.
if (!existsSync('node_modules/node')) install();
install();
