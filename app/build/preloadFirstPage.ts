// Lets the browser fetch the entry page's chunks together with the start chunk, instead of one round of
// requests later: the built index.html names each of them in a <link rel="modulepreload">, and its styles
// in a <link rel="preload">, which the page's own import then finds in the cache.
import type { IndexHtmlTransformContext, Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

function chunkOf(
  bundle: NonNullable<IndexHtmlTransformContext['bundle']>,
  file: string,
): OutputChunk | undefined {
  return Object.values(bundle).find(
    (item): item is OutputChunk => item.type === 'chunk' && (item.facadeModuleId ?? '').endsWith(file),
  );
}

/** Preloads the page modules of `route` (say "pages/login/login") and everything they import. */
export function preloadFirstPage(route: string): Plugin {
  return {
    name: 'dovreni-preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          chunk.viteMetadata?.importedCss.forEach((css: string) => styles.add(css));
          chunk.imports.forEach((file: string) => visit(bundle[file] as OutputChunk | undefined));
        };
        visit(chunkOf(bundle, `/${route}.ts`));
        visit(chunkOf(bundle, `/${route}.vue`));
        return [
          ...[...scripts].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
