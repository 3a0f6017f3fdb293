import type { Plugin } from 'vite';

/** Has the launch's loads read and compiled side by side. They still run one after another. */
export function preloadLaunch(): Plugin {
  return {
    name: 'preload-launch',
    transformIndexHtml(_html, { bundle = {}, chunk }) {
      const workerCode = Object.keys(bundle).filter((name) => name.includes('pdf.worker'));
      return [...workerCode, ...(chunk?.dynamicImports ?? [])].map((name) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', href: `./${name}` },
        injectTo: 'head',
      }));
    },
  };
}
