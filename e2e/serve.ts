import type { TestProject } from 'vitest/node'
import { join } from 'node:path'
// @ts-expect-error: a plain ES module of the project's scripts
import { startServer } from '../scripts/serve.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    searchUrl: string
  }
}

// Serves the production build, and the build made with the search switch on: dist/ and
// dist-search/, or the folders that APP_DIST and SEARCH_DIST name.
export default async function setup(project: TestProject) {
  const servers = await Promise.all([
    startServer({ root: process.env.APP_DIST ?? join(process.cwd(), 'dist'), port: 0 }),
    startServer({ root: process.env.SEARCH_DIST ?? join(process.cwd(), 'dist-search'), port: 0 }),
  ])
  const [app, search] = servers.map((s: { address(): { port: number } }) => `http://127.0.0.1:${s.address().port}`)
  project.provide('baseUrl', app)
  project.provide('searchUrl', search)
  return async () => {
    await Promise.all(servers.map((s: { close(cb: () => void): void }) => new Promise<void>((ok) => s.close(() => ok()))))
  }
}
