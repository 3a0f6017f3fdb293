const loaded = Promise.withResolvers<typeof import('./plugins.ts')>();

/** The bridge loads last, but a phone raises `deviceready` at once: early callers wait here. */
export const bridge = loaded.promise;

export async function loadBridge(): Promise<void> {
  loaded.resolve(await import('./plugins.ts'));
}
