// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { request, type Server } from 'node:http'
import { brotliCompressSync, gzipSync } from 'node:zlib'
// @ts-expect-error: a plain ES module of the project's scripts
import { acceptedEncodings, startServer } from '../scripts/serve.mjs'

const root = mkdtempSync(join(tmpdir(), 'serve-'))
/**
 * Repetition makes the compressed copies far shorter than the script, so the length tells them
 * apart.
 */
const script = 'console.log("the app")\n'.repeat(100)
let server: Server
let port = 0

beforeAll(async () => {
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="app"></div>')
  writeFileSync(join(root, 'assets', 'app-AbCdEf12.js'), script)
  writeFileSync(join(root, 'assets', 'app-AbCdEf12.js.br'), brotliCompressSync(script))
  writeFileSync(join(root, 'assets', 'app-AbCdEf12.js.gz'), gzipSync(script))
  // Has no `.br` or `.gz` beside it, which the test of uncompressed files relies on.
  writeFileSync(join(root, 'assets', 'logo.png'), Buffer.from([137, 80, 78, 71]))
  // Port 0 lets the system pick a free port, so the number is known only once the server listens.
  server = await startServer({ root, port: 0 })
  port = (server.address() as { port: number }).port
})
afterAll(() => {
  server.close()
  rmSync(root, { recursive: true, force: true })
})

/**
 * Node's client does not decompress, so the body holds the bytes as sent. Leaving out
 * `acceptEncoding` sends no such header at all, not an empty one.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request({ port, path, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const parts: Buffer[] = []
      res.on('data', (part: Buffer) => parts.push(part))
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('the server of the built app', () => {
  // `br;q=0` refuses brotli, so gzip is sent although it is named second; `*` takes brotli.
  // `identity` and a missing header both get the plain script. The expected bodies come from the
  // same compression calls as the stored copies, so they can be compared byte for byte.
  it.each([
    ['gzip, deflate, br', 'br', brotliCompressSync(script)],
    ['gzip', 'gzip', gzipSync(script)],
    ['br;q=0, gzip', 'gzip', gzipSync(script)],
    ['*', 'br', brotliCompressSync(script)],
    ['identity', undefined, Buffer.from(script)],
    [undefined, undefined, Buffer.from(script)],
  ])('answers Accept-Encoding %j with the %s copy', async (accept, encoding, body) => {
    const answer = await get('/assets/app-AbCdEf12.js', accept)
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8')
    // Expected on the plain answer too, because the choice depended on the request header there as
    // well.
    expect(answer.headers.vary).toBe('Accept-Encoding')
    expect(answer.headers['content-length']).toBe(String(body.length))
    expect(answer.body.equals(body)).toBe(true)
  })

  it('sends a file that has no compressed copy as it is, with no Vary', async () => {
    const answer = await get('/assets/logo.png', 'br, gzip')
    expect(answer.headers['content-encoding']).toBeUndefined()
    expect(answer.headers.vary).toBeUndefined()
    expect(answer.headers['content-type']).toBe('image/png')
  })

  it('answers a route path with the page', async () => {
    // No file stands at this path, so the answer is `index.html`.
    const answer = await get('/sujet/theo/Sujet%2001/q', 'br')
    expect(answer.body.toString()).toContain('<div id="app">')
  })

  it('orders the codings it has by preference, leaving out those refused', () => {
    // Order follows the q value: br at 1 comes before gzip at 0.5. `*;q=0` refuses the codings not
    // named, which leaves gzip.
    expect(acceptedEncodings('gzip;q=0.5, br;q=1').map((e: { name: string }) => e.name)).toEqual(['br', 'gzip'])
    expect(acceptedEncodings('*;q=0, gzip').map((e: { name: string }) => e.name)).toEqual(['gzip'])
    expect(acceptedEncodings('')).toEqual([])
  })
})
