import { readdirSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { DATA_FOLDERS } from '../platform/pdfjs-data.ts';

/** Ships the fonts, character maps, colour profile and decoders that pdf.js fetches as it needs them. */
export function shipRendererData(): Plugin {
  return {
    name: 'ship-renderer-data',
    generateBundle() {
      for (const folder of Object.values(DATA_FOLDERS)) {
        const from = `node_modules/pdfjs-dist/${folder}`;
        // QuickJS is the engine for scripts inside documents, which the app never runs.
        for (const name of readdirSync(from).filter((name) => !/quickjs/i.test(name))) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${folder}/${name}`,
            source: readFileSync(`${from}/${name}`),
          });
        }
      }
    },
  };
}
