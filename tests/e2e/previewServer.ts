// One preview server of the built page for the whole browser test run, shared by the test
// files that run side by side (each launches its own Chromium against it).
import type { TestProject } from 'vitest/node';
import { startPreviewServer } from './browser';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The shared preview server's base address, ending in "/". */
    previewUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { server, baseUrl } = await startPreviewServer();
  project.provide('previewUrl', baseUrl);
  return async () => {
    await server.close();
  };
}
