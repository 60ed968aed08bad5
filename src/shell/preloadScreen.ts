import { firstScreen } from './firstScreen'
import { isScientific, readSeries } from '../shared/series'

/** The build's chunks by source module, as the page lists them (see vite.config.ts). */
interface ScreenChunks {
  readonly files: readonly string[]
  readonly modules: Readonly<Record<string, readonly number[]>>
}

let chunks: ScreenChunks | null | undefined
const asked = new Set<string>()

function listed(): ScreenChunks | null {
  if (chunks === undefined) {
    try {
      const text = document.getElementById('screen-chunks')?.textContent
      chunks = text ? (JSON.parse(text) as ScreenChunks) : null
    } catch {
      chunks = null
    }
  }
  return chunks
}

function ask(rel: 'modulepreload' | 'preload', href: string, as?: 'style' | 'image') {
  if (asked.has(href)) return
  asked.add(href)
  // The page itself may have asked for it already (the screen it opened on).
  for (const link of Array.from(document.head.getElementsByTagName('link'))) {
    if (link.getAttribute('href') === href) return
  }
  const link = document.createElement('link')
  link.rel = rel
  link.href = href
  if (as) link.as = as
  // As the app's own module script asks for its chunks, so that the fetch serves them.
  if (rel === 'modulepreload') link.crossOrigin = ''
  document.head.appendChild(link)
}

/**
 * Starts, all at once, the fetches of what the screen of `path` needs: the chunks of its route
 * (its page, the page's child, the session's body, with their style sheets) and the pictures
 * of its first screenful. Each then comes from the fetch already made when its part asks for
 * it. Outside the built app (no list in the page) only the pictures are asked for.
 */
export function preloadScreen(path: string): void {
  try {
    preload(path)
  } catch {
    // Only a head start: whatever fails here, each part still fetches its own.
  }
}

function preload(path: string): void {
  const needs = firstScreen(path, isScientific(readSeries()))
  const found = listed()
  if (found) {
    for (const module of needs.modules) {
      for (const at of found.modules[module] ?? []) {
        const file = found.files[at]
        if (!file) continue
        if (file.endsWith('.css')) ask('preload', `/${file}`, 'style')
        else ask('modulepreload', `/${file}`)
      }
    }
  }
  for (const picture of needs.pictures) ask('preload', picture, 'image')
}
