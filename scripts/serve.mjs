// Serves the built app from dist/: a file when the path names one, index.html otherwise,
// so that every route path opens the app.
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

export function startServer({ root, port = 8080, host = '127.0.0.1' } = {}) {
  const dir = resolve(root)
  const index = join(dir, 'index.html')
  const server = createServer(async (req, res) => {
    let file = fileFor(dir, req.url ?? '/')
    try {
      if (!file || !(await stat(file)).isFile()) file = index
    } catch {
      file = index
    }
    try {
      const body = await readFile(file)
      const hashed = file.includes(`${sep}assets${sep}`) && /-[\w-]{8}\.\w+$/.test(file)
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      res.end(body)
    } catch {
      res.writeHead(500).end()
    }
  })
  return new Promise((ok) => server.listen(port, host, () => ok(server)))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist')
  const port = Number(process.env.PORT ?? 8080)
  const server = await startServer({ root, port })
  const { port: used } = server.address()
  console.log(`Velbrin App is served at http://localhost:${used}/  (Ctrl+C stops it)`)
}
