/** The folders of pdf.js's data that the build ships under `pdfjs/`, by the option that names each. */
export const DATA_FOLDERS = {
  cMapUrl: 'cmaps',
  standardFontDataUrl: 'standard_fonts',
  // Without these decoders a scanned page comes out white, with no error.
  wasmUrl: 'wasm',
  iccUrl: 'iccs',
};

/** Absolute, because the worker would resolve a relative address against its own. */
export function dataFolderUrls(base: string): Record<string, string> {
  const url = (folder: string) => new URL(`pdfjs/${folder}/`, base).href;
  return Object.fromEntries(Object.entries(DATA_FOLDERS).map(([option, folder]) => [option, url(folder)]));
}
