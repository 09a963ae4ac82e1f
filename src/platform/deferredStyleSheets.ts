/**
 * react-native-web compiles every style of a `StyleSheet.create` and inserts its CSS rules at once. Most
 * sheets are created as their modules load (the libraries' own too), many for views the first screen never
 * draws. While the start-up modules load, a sheet is compiled when one of its styles is first read: the
 * library's own `create` compiles the same style objects then, so the class names and rules are the same.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Create = typeof StyleSheet.create;

/** A `create` that hands back the sheet at once and compiles it, whole, at the first read of one of its styles. */
export function deferredCreate(create: Create): Create {
  return ((styles: Record<string, unknown>) => {
    const sheet: Record<string, unknown> = {};
    const keys = Object.keys(styles);
    const compile = () => {
      create(styles as Parameters<Create>[0]);
      for (const key of keys) {
        Object.defineProperty(sheet, key, {
          value: styles[key],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    };
    for (const key of keys) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get: () => {
          compile();
          return sheet[key];
        },
        set: (value: unknown) => {
          compile();
          sheet[key] = value;
        },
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
