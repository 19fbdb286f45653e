// Names chunks in the page beside the entry, so that a start asks for them with the entry instead of after
// it: for a chunk that every first page needs (the kit's), the phone then reads it while the entry runs,
// and the entry's loader finds it already there.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The build step: the chunks named `names`, and their stylesheets, are linked from the page's head. */
export function startChunks(names: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'dovreni-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const tags: HtmlTagDescriptor[] = [];
        for (const name of names) {
          const chunk = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && c.name === name);
          if (!chunk || chunk.type !== 'chunk') throw new Error(`no chunk named ${name} in the build`);
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          });
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: base + css },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}
