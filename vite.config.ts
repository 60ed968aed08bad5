import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
// @ts-expect-error: a plain ES module of the project's scripts
import { searchCorpus, stripCorpusMarks } from './scripts/corpus/vitePlugin.mjs'
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join, relative, resolve, sep } from 'node:path'
import { firstScreen } from './src/shell/firstScreen'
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

/** Writes `file`.br and `file`.gz beside `file`, each only when it is smaller than the file. */
async function compressFile(file: string) {
  const body = await readFile(file)
  if (body.length < SMALLEST) return
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
    gzipped(body, { level: 9 }),
  ])
  await Promise.all([
    br.length < body.length ? writeFile(`${file}.br`, br) : undefined,
    gz.length < body.length ? writeFile(`${file}.gz`, gz) : undefined,
  ])
}

/**
 * Writes a brotli and a gzip copy next to every text file of the build, so that a server
 * sends them as they are (scripts/serve.mjs does), as any production host would.
 */
function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'velbrin-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // Once every file of a successful build is written (the public files are copied before).
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = (await filesUnder(outDir)).filter((f) => COMPRESSIBLE.test(f))
        await Promise.all(files.map(compressFile))
      },
    },
  }
}

/** The Roboto files that the first screens draw their text with (Latin, 400, 500 and 700). */
const FIRST_FONTS = /^assets\/roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/

/**
 * The page's own script, run as soon as it is read: it asks for the chunks and pictures of the
 * screen of the address it opens on, as the app does for every screen it goes to next
 * (src/shell/preloadScreen.ts does the same with the same list; `firstScreen` is written out
 * here as it stands, which is why it uses nothing from outside its own body).
 */
function firstFetches(): string {
  return `(function () {
  try {
    var chunks = JSON.parse(document.getElementById('screen-chunks').textContent);
    var firstScreen = ${firstScreen.toString()};
    var scientific = false;
    try { scientific = localStorage.getItem('categ') === 'scientifique'; } catch (e) {}
    var needs = firstScreen(location.pathname, scientific);
    var asked = {};
    var ask = function (rel, href, as) {
      if (asked[href]) return;
      asked[href] = true;
      var link = document.createElement('link');
      link.rel = rel;
      link.href = href;
      if (as) link.as = as;
      if (rel === 'modulepreload') link.crossOrigin = '';
      document.head.appendChild(link);
    };
    needs.modules.forEach(function (name) {
      (chunks.modules[name] || []).forEach(function (at) {
        var file = '/' + chunks.files[at];
        if (/\\.css$/.test(file)) ask('preload', file, 'style');
        else ask('modulepreload', file);
      });
    });
    needs.pictures.forEach(function (picture) { ask('preload', picture, 'image'); });
  } catch (e) {}
})();`
}

/**
 * Lets the app fetch at once every chunk that a screen needs (src/shell/preloadScreen.ts),
 * instead of one after the other as each part finds the next (the route's page, its child,
 * the session's body): the page carries the list of the build's chunks by the source module
 * each stands for, with the chunks and style sheets that it imports, in a data block that no
 * script runs. And the text font is asked for with the page, not once text is first drawn.
 */
function screenChunks(): Plugin {
  let srcDir = 'src'
  return {
    name: 'velbrin-screen-chunks',
    apply: 'build',
    configResolved(config) {
      srcDir = resolve(config.root, 'src')
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []))
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
        // What the entry loads already is never listed again.
        const loaded = new Set<string>()
        const visit = (name: string) => {
          if (loaded.has(name)) return
          loaded.add(name)
          for (const imported of byName.get(name)?.imports ?? []) visit(imported)
        }
        for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName)
        const files: string[] = []
        const index = (file: string) => {
          const at = files.indexOf(file)
          return at >= 0 ? at : files.push(file) - 1
        }
        const modules: Record<string, number[]> = {}
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId
          if (!id || chunk.isEntry || !id.startsWith(srcDir)) continue
          const key = relative(srcDir, id).split(sep).join('/')
          // Only what `firstScreen` may name: the shell's and the papers' modules, and the
          // lesson pages (not each lesson's own body).
          if (!/^(shell|papers)\//.test(key) && !/^courses\/[^/]+\/[^/]+\.ts$/.test(key)) continue
          const needed = new Set<string>()
          const add = (name: string) => {
            if (needed.has(name) || loaded.has(name)) return
            needed.add(name)
            const found = byName.get(name)
            for (const css of found?.viteMetadata?.importedCss ?? []) needed.add(css)
            for (const imported of found?.imports ?? []) add(imported)
          }
          add(chunk.fileName)
          modules[key] = [...needed].map(index)
        }
        const fonts = Object.keys(bundle).filter((name) => FIRST_FONTS.test(name))
        return {
          html,
          tags: [
            // First in the page, so that the fetches start while the page is still read.
            {
              tag: 'script',
              attrs: { type: 'application/json', id: 'screen-chunks' },
              children: JSON.stringify({ files, modules }),
              injectTo: 'head-prepend' as const,
            },
            { tag: 'script', children: firstFetches(), injectTo: 'head-prepend' as const },
            ...fonts.map((name) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${name}`, crossorigin: '' },
              injectTo: 'head' as const,
            })),
          ],
        }
      },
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
    screenChunks(),
    precompress(),
  ],
  define: {
    __SEARCH_ON__: JSON.stringify(toUse),
    // Every component is written with `setup`: the framework's options API stays out of the
    // first script the phone has to run.
    __VUE_OPTIONS_API__: 'false',
  },
  build: {
    target: 'es2019',
    cssCodeSplit: true,
    chunkSizeWarningLimit: 600,
    // Fonts stay files of their own: the browser fetches only the subsets a page needs.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
})
