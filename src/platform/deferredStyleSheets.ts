/**
 * react-native-web compiles every style of a `StyleSheet.create` and inserts its CSS rules at once. Most
 * sheets are created as their modules load (the libraries' own too), many for views the first screen never
 * draws, and most sheets hold styles a screen never reads. While the start-up modules load, a style is
 * compiled when it is first read: the library's own `create` compiles the same style object then, so its
 * class names and rules are the same.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Create = typeof StyleSheet.create;

/** A `create` that hands back the sheet at once and compiles each style at its first read. */
export function deferredCreate(create: Create): Create {
  return ((styles: Record<string, unknown>) => {
    const sheet: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      const settle = (value: unknown) => {
        Object.defineProperty(sheet, key, { value, enumerable: true, writable: true, configurable: true });
      };
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get: () => {
          // One style per call: the library compiles each style of a sheet on its own anyway.
          create({ [key]: styles[key] } as Parameters<Create>[0]);
          settle(styles[key]);
          return styles[key];
        },
        // A style replaced before it was read is never drawn: it needs no rules.
        set: settle,
      });
    }
    return sheet;
  }) as Create;
}

/** Defers the compilation of every sheet created from now on, until the answered function is called. */
export function deferStyleSheets(target: { create: Create } = StyleSheet): () => void {
  const eager = target.create;
  target.create = deferredCreate(eager);
  return () => {
    target.create = eager;
  };
}
