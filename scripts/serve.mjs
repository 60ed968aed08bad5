// Serves the built app from dist/: a file when the path names one, index.html otherwise,
// so that every route path opens the app. Text files go out compressed, as a production host
// would send them: the build writes a brotli (.br) and a gzip (.gz) copy next to each of them,
// and the copy that the browser accepts is sent with its Content-Encoding.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
}

/** The precompressed copies, in the order they are preferred. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]

/** The file under `root` that a request path names, or null (never a path outside root). */
export function fileFor(root, urlPath) {
  let path
  try {
    path = decodeURIComponent(urlPath.split('?')[0])
  } catch {
    return null
  }
  if (path.includes('\0')) return null
  const full = resolve(root, '.' + normalize('/' + path))
  return full === root || full.startsWith(root + sep) ? full : null
}

/**
 * The encodings an Accept-Encoding header allows, among those written at build, in the order
 * they are preferred: a coding is refused by "q=0", and "*" stands for any coding not named.
 */
export function acceptedEncodings(header) {
  const weights = new Map()
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    weights.set(name, q ? Number(q.slice(2)) : 1)
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0
  return encodings.filter((e) => weight(e.name) > 0)
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

/** The request handler: `root` is the folder of the built app. */
export function createHandler(root) {
  const dir = resolve(root)
  const index = join(dir, 'index.html')
  return async (req, res) => {
    let file = fileFor(dir, req.url ?? '/')
    if (!file || !(await isFile(file))) file = index
    try {
      const hashed = file.includes(`${sep}assets${sep}`) && /-[\w-]{8}\.\w+$/.test(file)
      const headers = {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      }
      let sent = file
      let compressible = false
      for (const encoding of encodings) {
        if (await isFile(file + encoding.suffix)) compressible = true
      }
      if (compressible) {
        // The answer depends on the request's Accept-Encoding, whichever copy goes out.
        headers.vary = 'Accept-Encoding'
        for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
          if (await isFile(file + encoding.suffix)) {
            sent = file + encoding.suffix
            headers['content-encoding'] = encoding.name
            break
          }
        }
      }
      const body = await readFile(sent)
      headers['content-length'] = body.length
      res.writeHead(200, headers)
      res.end(req.method === 'HEAD' ? undefined : body)
    } catch {
      res.writeHead(500).end()
    }
  }
}

export function startServer({ root, port = 8080, host = '127.0.0.1' } = {}) {
  const server = createServer(createHandler(root))
  return new Promise((ok) => server.listen(port, host, () => ok(server)))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist')
  const port = Number(process.env.PORT ?? 8080)
  const server = await startServer({ root, port })
  const { port: used } = server.address()
  console.log(`Velbrin App is served at http://localhost:${used}/  (Ctrl+C stops it)`)
}
