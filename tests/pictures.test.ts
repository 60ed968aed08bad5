import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

const root = join(__dirname, '..')

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path) : [path]
  })
}

/** Every picture path the app's code and templates name. */
function picturePaths(): Set<string> {
  const found = new Set<string>()
  for (const file of files(join(root, 'src')).filter((f) => /\.(vue|ts|css)$/.test(f))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/assets\/(?:images|icon)\/[\w./-]+?\.(?:png|jpg|svg)\b/g)) {
      found.add(match[0])
    }
  }
  return found
}

describe('pictures', () => {
  it('have a drawn source for every path the screens name', () => {
    const paths = [...picturePaths()]
    expect(paths.length).toBeGreaterThan(0)
    const missing = paths.filter((path) => {
      const source = path.endsWith('.svg') ? join(root, 'art', path) : join(root, 'art', `${path}.svg`)
      return !existsSync(source)
    })
    expect(missing).toEqual([])
  })

  it('are real drawings, not empty pictures', () => {
    const sources = files(join(root, 'art')).filter((f) => f.endsWith('.svg'))
    const thin = sources.filter((file) => {
      const svg = readFileSync(file, 'utf8')
      return !/<svg[\s>]/.test(svg) || (svg.match(/<(path|rect|circle|ellipse|polygon|polyline|line|text)\b/g) ?? []).length === 0
    })
    expect(thin).toEqual([])
  })
})
