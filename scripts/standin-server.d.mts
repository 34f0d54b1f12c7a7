export function standInRoots(port: number): {
  VITE_BUILDER_ROOT: string;
  VITE_SHOP_ROOT: string;
  VITE_FONT_SERVICE: string;
};
export function startStandInServer(
  root: string,
  port: number,
  latencyMs: number,
): Promise<{ close(): Promise<void> }>;
