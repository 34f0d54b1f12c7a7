export function serveBuild(root: string, tag: string): Promise<{ baseUrl: string; close(): Promise<void> }>;
