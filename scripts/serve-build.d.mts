/**
 * Types a build-and-serve call whose caller must close the result to remove the folder.
 */
export function serveBuild(
  root: string,
  tag: string,
  options?: { sourcemap?: boolean },
): Promise<{ baseUrl: string; outDir: string; close(): Promise<void> }>;
