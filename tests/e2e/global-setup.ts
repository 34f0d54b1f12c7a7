/**
 * Browser journeys run against the built app (with the stand-in back ends) served by Vite's
 * preview server. Each run builds into its own folder and picks a free port, so runs never collide.
 */
import type { TestProject } from 'vitest/node';
import { serveBuild } from '../../scripts/serve-build.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const app = await serveBuild(process.cwd(), 'e2e');
  project.provide('baseUrl', app.baseUrl);
  return app.close;
}
