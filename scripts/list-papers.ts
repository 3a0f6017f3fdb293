// Prints the file name that each paper opens, and what the package will hold under it.
import { existsSync } from 'node:fs';
import { papers } from '../papers/table.ts';
import { subjectWithKey } from '../shell/subjects.ts';

for (const { subject, year, documentPath, documentHeld } of papers) {
  const path = `www/${documentPath}`;
  const otherwise = documentHeld ? 'sampled' : 'absent';
  const state = existsSync(path) ? 'supplied' : otherwise;
  console.log(`${path.padEnd(24)}${state.padEnd(10)}${year}  ${subjectWithKey(subject)?.menuLabel}`);
}
