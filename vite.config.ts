import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
// @ts-expect-error: a plain ES module of the project's scripts
import { searchCorpus, stripCorpusMarks } from './scripts/corpus/vitePlugin.mjs'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

// The search overlay's switch: off unless the build is made with VITE_SEARCH=on.
const toUse = process.env.VITE_SEARCH === 'on'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** Files that compress (pictures and woff fonts already are compressed). */
const COMPRESSIBLE = /\.(html|js|css|svg|json|txt|ttf|otf)$/
/** Below this size a compressed copy saves less than its own headers cost. */
const SMALLEST = 1024

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true })
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name)
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path])
    }),
  )
  return nested.flat()
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy next to every text file of the build, once the
 * build is written, so that a server sends them as they are (scripts/serve.mjs does).
 * A copy that would not be smaller than its file is not written.
 */
function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'velbrin-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      const files = (await filesUnder(outDir)).filter((f) => COMPRESSIBLE.test(f))
      await Promise.all(
        files.map(async (file) => {
          const body = await readFile(file)
          if (body.length < SMALLEST) return
          const [br, gz] = await Promise.all([
            brotli(body, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
              },
            }),
            gzipped(body, { level: 9 }),
          ])
          await Promise.all([
            br.length < body.length ? writeFile(`${file}.br`, br) : undefined,
            gz.length < body.length ? writeFile(`${file}.gz`, gz) : undefined,
          ])
        }),
      )
    },
  }
}

export default defineConfig({
  base: '/',
  plugins: [
    vue({
      template: {
        // Pictures are public files under the page's base ("assets/images/…"), not modules.
        transformAssetUrls: false,
        compilerOptions: { nodeTransforms: [stripCorpusMarks] },
      },
    }),
    searchCorpus(),
    precompress(),
  ],
  define: {
    __SEARCH_ON__: JSON.stringify(toUse),
  },
  build: {
    target: 'es2019',
    cssCodeSplit: true,
    chunkSizeWarningLimit: 600,
    // Fonts stay files of their own: the browser fetches only the subsets a page needs.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
})
