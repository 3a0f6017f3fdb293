/*
 * Puts the documents into the bundle while it is being generated. The paths found below `www/year`
 * decide each paper's case: supplied, sampled if the paper is held, otherwise absent. The counts
 * come from the paper table, so a stray file changes none of them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { papers } from '../papers/table.ts';
import { sampleDocument } from './sample-document.ts';

const FOLDER = 'www/year';

/** Ships the publisher's documents unchanged, and a sample for each held paper that has none. */
export function shipDocuments(): Plugin {
  return {
    name: 'ship-documents',
    async generateBundle() {
      const ship = (fileName: string, source: Uint8Array) =>
        this.emitFile({ type: 'asset', fileName, source });
      const files = suppliedPaths();
      const unsupplied = papers.filter((paper) => !files.includes(paper.documentPath));
      const sampled = unsupplied.filter((paper) => paper.documentHeld);

      for (const path of files) ship(path, readFileSync(join('www', path)));
      for (const paper of sampled) ship(paper.documentPath, await sampleDocument(paper));

      const supplied = papers.length - unsupplied.length;
      const absent = unsupplied.length - sampled.length;
      console.log(`Documents: ${supplied} supplied, ${sampled.length} sampled, ${absent} absent`);
      for (const path of files) {
        // A stray file has been shipped all the same; the warning only names it.
        if (!papers.some((paper) => paper.documentPath === path)) console.warn(`No paper opens www/${path}`);
      }
    },
  };
}

/** As the folder spells them: Android minds letter case, even where the publisher's disk does not. */
function suppliedPaths(): string[] {
  // Without the folder nothing counts as supplied; readdirSync would throw here.
  if (!existsSync(FOLDER)) return [];
  return readdirSync(FOLDER, { recursive: true, withFileTypes: true })
    .filter((entry) => !entry.isDirectory() && !entry.name.startsWith('.'))
    .map((entry) => relative('www', join(entry.parentPath, entry.name)).replaceAll(sep, '/'));
}
