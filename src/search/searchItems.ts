import type { SearchCorpus } from './corpusManifest'

/** One card of the search: the entry's name, the key it stands under, and its text. */
export interface SearchItem {
  readonly title: string
  readonly subtitle: string
  readonly text?: string
}

/** Every entry of the corpus, keys in their order and entries in theirs. */
export function itemsOf(corpus: SearchCorpus): SearchItem[] {
  const items: SearchItem[] = []
  for (const [key, record] of Object.entries(corpus)) {
    const entries = Array.isArray(record.string) ? record.string : [record.string]
    for (const entry of entries) items.push({ title: entry.name, subtitle: key, text: entry.text })
  }
  return items
}

/** The shortest query that searches, in UTF-16 code units. */
export const SHORTEST_QUERY = 4

/** The items whose text holds the query exactly, in their order; an item without text never does. */
export function matching(items: readonly SearchItem[], query: string): SearchItem[] {
  return items.filter((item) => item.text !== undefined && item.text.includes(query))
}
