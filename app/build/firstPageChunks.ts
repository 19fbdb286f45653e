// Puts what each first page needs beyond the entry and the kit's chunk into one chunk of its own. Split by use,
// the login page came in eleven scripts and three stylesheets and the home tab in eighteen scripts, and each
// file costs the phone's main thread a few milliseconds to ask for and take in before the page can be drawn.
// What both first pages use (the page base, the contract, the lazy pop-up) is one more chunk shared by the two.
// A later page that uses one of these modules loads the chunk that holds it, a first page's code included.

/** What the chunking step tells of a module. */
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * Two chunk-naming functions for the bundler's code splitting, from `pages`, each first page's chunk name and
 * the files of its modules (the view's own id, not its parts'): `shared` names `sharedName` for a module that
 * both first pages import, directly or not, and `own` names the page's chunk for a module that only one of
 * them imports; any other module is left alone. The shared group must come first (a higher priority), or a
 * page's chunk would take the shared modules with its own as their importer; the entry's and the kit's
 * groups come before both.
 */
export function firstPageChunks(
  pages: Readonly<Record<string, readonly string[]>>,
  sharedName: string,
): { shared: ChunkName; own: ChunkName } {
  // The bundler hands every call of one chunking pass the same graph; a new pass (a rebuild) a new one.
  const users = new WeakMap<ModuleGraph, Map<string, Set<string>>>();
  const namesOf = (id: string, graph: ModuleGraph) => {
    let ofGraph = users.get(graph);
    if (!ofGraph) users.set(graph, (ofGraph = usersOf(pages, graph)));
    return ofGraph.get(id);
  };
  return {
    shared: (id, graph) => ((namesOf(id, graph)?.size ?? 0) > 1 ? sharedName : null),
    own: (id, graph) => {
      const names = namesOf(id, graph);
      return names?.size === 1 ? [...names][0]! : null;
    },
  };
}

type ChunkName = (id: string, graph: ModuleGraph) => string | null;

/** For every module that a first page imports, the names of the first pages that do. */
function usersOf(pages: Readonly<Record<string, readonly string[]>>, graph: ModuleGraph) {
  const users = new Map<string, Set<string>>();
  for (const [name, roots] of Object.entries(pages)) {
    const seen = new Set<string>();
    const pending = [...roots];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      const info = graph.getModuleInfo(id);
      if (!info) throw new Error(`no module ${id} in the build`);
      pending.push(...info.importedIds);
    }
    for (const id of seen) {
      const names = users.get(id) ?? new Set<string>();
      names.add(name);
      users.set(id, names);
    }
  }
  return users;
}
