/**
 * Types a chunk group for the bundler: steps are given in load order, and a null name leaves the
 * module to the bundler.
 */
export function firstScreenChunks(options: {
  entry: string;
  steps: Array<{ name: string; roots: string[]; lazyOf?: string[] }>;
  own: (id: string) => boolean;
}): {
  debugName: string;
  name: (
    id: string,
    ctx: {
      getModuleInfo(
        id: string,
      ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
    },
  ) => string | null;
  includeDependenciesRecursively: false;
};
