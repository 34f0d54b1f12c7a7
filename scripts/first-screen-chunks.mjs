/**
 * The build's chunks for the start-up's first screens. Left to itself the bundler splits the code
 * the splash screen and the home page need into some 110 files (a file for each set of lazy screens
 * that share a module), and the browser fetches, compiles and runs each one as a task of its own,
 * with a preload link added to the page for each: on a slow phone that took most of the time
 * between the first round of replies and the home's requests going out. So each step's own code
 * comes as one file: the app's modules its roots import statically, less those of the page's entry
 * and of the steps before it. The libraries they use stay in the bundler's chunks (a library's
 * index module names all of its parts, not those the app uses), and so does the code the steps
 * load lazily (other screens, the owner's edit mode).
 *
 * The page's entry keeps all it imports statically, libraries too, in its own chunk (`entry`: its
 * module; a group of its own, since the bundler would otherwise split out what the entry shares
 * with the steps). `steps`: in load order, each `{ name, roots, lazyOf }`: the roots' absolute
 * module ids, and modules whose lazy imports the step fetches ahead (a registry of views): what
 * those import joins the step, while each of them stays a small file of its own, so that one whose
 * file fails to come fails alone and is asked again alone. `own(id)`: whether a module is the
 * app's own.
 */
export function firstScreenChunks({ entry, steps, own }) {
  /** Each module's chunk, made once from the module graph; null: left to the bundler. */
  let chunkOf = null;
  function assign(getModuleInfo) {
    chunkOf = new Map();
    const taken = new Set();
    /**
     * The modules `roots` import statically that no earlier chunk took, through `follow` ones; of
     * `lazy` roots only what they import (each stays a file of its own, loaded and retried apart).
     */
    const closure = (name, roots, follow, lazy = []) => {
      const todo = [...roots, ...lazy.flatMap((id) => getModuleInfo(id)?.importedIds ?? [])];
      const apart = new Set(lazy);
      while (todo.length > 0) {
        const id = todo.pop();
        if (taken.has(id) || apart.has(id) || !follow(id)) continue;
        const info = getModuleInfo(id);
        if (!info) continue;
        taken.add(id);
        chunkOf.set(id, name);
        todo.push(...info.importedIds);
      }
    };
    closure('index', [entry], () => true);
    for (const { name, roots, lazyOf = [] } of steps) {
      const lazy = lazyOf.flatMap((id) => getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      closure(name, roots, own, lazy);
    }
  }
  return {
    debugName: 'first screens',
    name: (id, ctx) => {
      if (chunkOf === null) assign((m) => ctx.getModuleInfo(m));
      return chunkOf.get(id) ?? null;
    },
    // each chunk holds its modules' dependencies itself (all but the entry's and the earlier
    // steps'), so a module stays in the first chunk that loads it
    includeDependenciesRecursively: false,
  };
}
