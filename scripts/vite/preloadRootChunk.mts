import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/** The root component's module, which the entry loads dynamically once its own code has run. */
const ROOT_MODULE = /\/src\/app\/App\.tsx$/;

/**
 * Names the root's chunk and the chunks it imports in the page as module preloads, so that the browser
 * fetches and compiles them while the entry still runs, instead of only when the entry asks for them.
 */
export function preloadRootChunk(): Plugin {
  let base = '/';
  return {
    name: 'preload-root-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk => item.type === 'chunk',
        );
        const root = chunks.find((chunk) => chunk.facadeModuleId && ROOT_MODULE.test(chunk.facadeModuleId));
        if (!root) return [];
        const files = new Set<string>();
        const add = (chunk: Rollup.OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const name of chunk.imports) add(chunks.find((other) => other.fileName === name));
        };
        add(root);
        return [...files].map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
