/*
 * Scans the source tree for picture paths and checks that each has a matching file under art, then
 * that the SVG files there contain actual shapes. Both tests collect the offenders in a list and
 * expect it to be empty, so a failure names the files.
 */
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
    const text = readFileSync(file, 'utf8')
    // Only paths written out in full are found; one assembled at run time doesn't match.
    for (const match of text.matchAll(/assets\/(?:images|icon)\/[\w./-]+?\.(?:png|jpg|svg)\b/g)) found.add(match[0])
    // Lesson pictures name their file alone, under assets/images/.
    for (const match of text.matchAll(/<LessonPicture\b[^>]*?\ssrc="([\w.-]+)"/g)) found.add(`assets/images/${match[1]}`)
  }
  return found
}

describe('pictures', () => {
  it('have a drawn source for every path the screens name', () => {
    const paths = [...picturePaths()]
    // If the scan found nothing, the check below would pass on an empty list.
    expect(paths.length).toBeGreaterThan(0)
    // A picture is drawn from an SVG source, or typeset from a statement source (.tex).
    const missing = paths.filter((path) => {
      // The source keeps the picture's full name: assets/images/pc1.jpg needs pc1.jpg.svg or
      // pc1.jpg.tex, while an .svg path needs that very file.
      const base = join(root, 'art', path)
      return path.endsWith('.svg') ? !existsSync(base) : !existsSync(`${base}.svg`) && !existsSync(`${base}.tex`)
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
