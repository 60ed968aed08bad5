// Derives the search corpus from the app's own sources, when the app is built: the lesson
// bodies (each lesson registry names the corpus key of its bodies), the chapter-menu data
// (each menu names its key, each line its entry) and, for what no screen says, the corpus
// manifest. Checks every rule the corpus keeps and reports each break in a clear line.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { importTs } from './loadTs.mjs'
import { entriesOfBody } from './extract.mjs'

/**
 * A name tested with this or the next pattern can never be "+", so that mark cannot be taken for
 * an entry's name.
 */
const KEY = /^[A-Za-z][A-Za-z0-9_]*$/
const NAME = /^[A-Za-z0-9_]{2,34}$/
// The one key whose names may repeat apart.
const REPEATS_APART = new Set(['g_cns'])

/**
 * A folder that does not exist gives an empty list, so it adds no source and stops nothing.
 */
const files = (dir, pattern) =>
  existsSync(dir) ? readdirSync(dir).filter((f) => pattern.test(f)).map((f) => join(dir, f)) : []

/** The sources the corpus is read from, below `root`. */
export function corpusSources(root) {
  const courses = join(root, 'src/courses')
  // A course without a lessons.ts drops out here. The order of this list matters when two
  // registries feed one key, since their entries are joined in the order they are read.
  const registries = existsSync(courses)
    ? readdirSync(courses).map((c) => join(courses, c, 'lessons.ts')).filter((p) => existsSync(p))
    : []
  return {
    registries,
    menus: files(join(root, 'src/shell/chapter-menus/data'), /\.ts$/),
    forms: join(root, 'src/shared/lessons/forms.ts'),
    keys: join(root, 'src/search/corpusKeys.ts'),
    manifest: join(root, 'src/search/corpusManifest.ts'),
  }
}

/** Entries of a chapter menu's lines, by the names they carry. */
function menuEntries(menu) {
  const entries = []
  for (const section of menu.sections) {
    for (const line of section.lines) {
      if (!line.corpus) continue
      // A line with `lines` gives one row for each item, an item being a string or a list of runs
      // joined with nothing between them: ['a', [{text: 'b '}, {text: 'c'}]] becomes "a", CR LF,
      // "b c".
      const text =
        'lines' in line
          ? line.lines.map((l) => (typeof l === 'string' ? l : l.map((r) => r.text).join(''))).join('\r\n')
          : line.text
      // Each row is tidied alone, so "  a   b " becomes "a b". Empty rows stay, unlike in
      // extract.mjs, whose tidy drops them at both ends.
      const tidy = text
        .split('\r\n')
        .map((l) => l.replace(/ {2,}/g, ' ').replace(/^ +| +$/g, ''))
        .join('\r\n')
      if (line.corpus === '+') {
        // The list runs across sections, so a "+" line that opens a section goes on the last entry
        // of the section before it.
        const last = entries[entries.length - 1]
        if (!last) throw new Error(`menu ${menu.corpus}: corpus "+" with no entry before it`)
        last.text = `${last.text}\r\n${tidy}`
      } else entries.push({ text: tidy, name: line.corpus })
    }
  }
  return entries
}

/**
 * The steps build on one another: entries added first, last or before a name can then be moved,
 * and moved ones swapped. A name that a step cannot find throws, and deriveCorpus turns that into
 * an error for the key.
 */
function applyDepartures(key, entries, departures) {
  if (!departures) return entries
  // A new array, so the splices below leave the caller's list as it was.
  let out = [...(departures.first ?? []), ...entries, ...(departures.last ?? [])]
  for (const [name, inserted] of Object.entries(departures.before ?? {})) {
    const at = out.findIndex((e) => e.name === name)
    if (at < 0) throw new Error(`${key}: no entry "${name}" to insert before`)
    out.splice(at, 0, ...inserted)
  }
  for (const { names, before } of departures.move ?? []) {
    // The moved entries keep the order they have in the list, not the order of `names`.
    const moved = out.filter((e) => names.includes(e.name))
    if (moved.length === 0) throw new Error(`${key}: no entry named ${names.join(', ')} to move`)
    out = out.filter((e) => !names.includes(e.name))
    // Looked up after the removal, as the removal shifts positions. Moving a and b before d in [a,
    // b, c, d] leaves [c, d], where d is at 1, and gives [c, a, b, d]; the old position 3 would
    // put them after d.
    const at = out.findIndex((e) => e.name === before)
    if (at < 0) throw new Error(`${key}: no entry "${before}" to move entries before`)
    out.splice(at, 0, ...moved)
  }
  for (const [a, b] of departures.swap ?? []) {
    // All positions of a name, since a name may stand in two neighbouring entries that must travel
    // together.
    const run = (n) => out.map((e, i) => (e.name === n ? i : -1)).filter((i) => i >= 0)
    const ra = run(a)
    const rb = run(b)
    if (!ra.length || !rb.length) throw new Error(`${key}: cannot swap "${a}" and "${b}": one is missing`)
    // The earlier run comes first whichever way the pair is written. Slices are exchanged because
    // the runs may differ in length: swapping a and b in [x, a, a, m, b, y] gives [x, b, m, a, a,
    // y].
    const [first, second] = ra[0] < rb[0] ? [ra, rb] : [rb, ra]
    const head = out.slice(0, first[0])
    const one = out.slice(first[0], first[first.length - 1] + 1)
    const mid = out.slice(first[first.length - 1] + 1, second[0])
    const two = out.slice(second[0], second[second.length - 1] + 1)
    const tail = out.slice(second[second.length - 1] + 1)
    out = [...head, ...two, ...mid, ...one, ...tail]
  }
  return out
}

/**
 * The rules every present key keeps; each break is one message. With `whole`, every listed
 * key must be there too.
 */
export function checkCorpus(corpus, listed, { origins = {}, whole = false } = {}) {
  const errors = []
  const counts = new Map(listed)
  // Shared by all keys, to catch a name used under two of them; repeats within one key are judged
  // by `positions` below.
  const seen = new Map()
  if (whole) for (const [key] of listed) if (!(key in corpus)) errors.push(`corpus key ${key} is missing`)
  for (const [key, record] of Object.entries(corpus)) {
    const where = origins[key] ? ` (from ${origins[key]})` : ''
    if (!KEY.test(key)) errors.push(`corpus key "${key}" is not letters, digits and underscores starting with a letter${where}`)
    // A single record is wrapped so that it passes through the same checks as a list.
    const list = Array.isArray(record.string) ? record.string : [record.string]
    if (counts.has(key) && counts.get(key) !== list.length)
      errors.push(`corpus key ${key} holds ${list.length} entries, not ${counts.get(key)}${where}`)
    if (list.length === 0) errors.push(`corpus key ${key} holds no entry${where}`)
    const positions = new Map()
    list.forEach((entry, n) => {
      const name = entry.name
      if (typeof name !== 'string' || !NAME.test(name))
        errors.push(`${key}: entry ${n + 1} is named "${name}", not 2 to 34 letters, digits or underscores${where}`)
      if (seen.has(name) && seen.get(name) !== key)
        errors.push(`entry name "${name}" stands under two keys: ${seen.get(name)} and ${key}`)
      seen.set(name, key)
      const at = positions.get(name) ?? []
      at.push(n)
      positions.set(name, at)
      // Finds a CR without LF after it or an LF without CR before it.
      if (entry.text !== undefined && /\r(?!\n)|(?<!\r)\n/.test(entry.text))
        errors.push(`${key}: entry "${name}" holds a line break that is not CR LF${where}`)
    })
    if (key === 'main_activity' && Array.isArray(record.string))
      errors.push(`corpus key main_activity holds a list; it holds one entry record${where}`)
    else if (key !== 'main_activity' && !Array.isArray(record.string))
      errors.push(`corpus key ${key} holds a single record; only main_activity does${where}`)
    list.forEach((entry, n) => {
      const textless = entry.text === undefined
      const second = key.startsWith('h_') && n === 1
      if (textless && !second) errors.push(`${key}: entry "${entry.name}" has no text; only the second entry of an h_ key has none${where}`)
      if (second && !textless) errors.push(`${key}: its second entry "${entry.name}" has a text; the second entry of an h_ key has none${where}`)
      if (textless && entry.i === undefined) errors.push(`${key}: entry "${entry.name}" holds neither text nor i${where}`)
    })
    for (const [name, at] of positions) {
      // Positions 3 and 4 pass; 3 and 5 do not, nor do 3, 4 and 5, as two is the most a name may
      // stand.
      const apart = at.length > 2 || (at.length === 2 && at[1] !== at[0] + 1)
      if (apart && !REPEATS_APART.has(key)) errors.push(`${key}: the name "${name}" stands at entries ${at.map((n) => n + 1).join(', ')}; a name repeats only in two neighbouring entries${where}`)
    }
  }
  return errors
}

/**
 * The corpus, in key order, and the breaks of its rules, a listed key that no body or data
 * gives among them.
 */
export async function deriveCorpus(root, sources = corpusSources(root)) {
  // Breaks are gathered rather than thrown, so one run reports them all; a source module that
  // fails to import still rejects the call.
  const errors = []
  const found = new Map()
  const origins = {}
  const add = (key, entries, origin) => {
    // Several bodies or menus may feed one key: their entries are appended in reading order and
    // their paths joined for the messages.
    if (!found.has(key)) found.set(key, [])
    found.get(key).push(...entries)
    origins[key] = origins[key] ? `${origins[key]}, ${origin}` : origin
  }
  const rel = (p) => relative(root, p)

  const { bodyRoles, bodyFile, corpusKeyOf } = await importTs(sources.forms, root)
  for (const registry of sources.registries) {
    const bodies = join(dirname(registry), 'bodies')
    for (const value of Object.values(await importTs(registry, root))) {
      if (!Array.isArray(value)) continue
      for (const entry of value) {
        if (!entry?.form || !entry.corpus) continue
        for (const role of bodyRoles(entry.form)) {
          const key = corpusKeyOf(entry, role)
          const file = join(bodies, bodyFile(entry.name, role))
          // Skipped without a message here; if a listed key ends up with no entries at all, the
          // final check reports it as missing.
          if (!key || !existsSync(file)) continue
          try {
            // The body is parsed before `add` runs, so one that fails adds nothing to its key.
            add(key, entriesOfBody(readFileSync(file, 'utf8'), rel(file)), rel(file))
          } catch (error) {
            errors.push(error.message)
          }
        }
      }
    }
  }
  for (const file of sources.menus) {
    for (const value of Object.values(await importTs(file, root))) {
      if (!value || typeof value !== 'object' || !value.corpus || !Array.isArray(value.sections)) continue
      try {
        add(value.corpus, menuEntries(value), rel(file))
      } catch (error) {
        errors.push(`${rel(file)}: ${error.message}`)
      }
    }
  }

  const { dataKeys, departures } = await importTs(sources.manifest, root)
  const records = new Map()
  // Done only once every body and menu is read, because departures work on a key's full list. A
  // key whose departures throw gets no record.
  for (const [key, entries] of found) {
    try {
      records.set(key, applyDepartures(key, entries, departures[key]))
    } catch (error) {
      errors.push(error.message)
    }
  }
  // Manifest data goes in as it stands; of its departures only `recordText` is used, in `put`.
  for (const [key, data] of Object.entries(dataKeys)) {
    if (records.has(key)) errors.push(`corpus key ${key} is both data and read off a screen`)
    records.set(key, data)
    origins[key] = 'the corpus manifest'
  }

  const { corpusKeys, anchorOf } = await importTs(sources.keys, root)
  const listed = corpusKeys.map(([key]) => key)
  // Unlisted keys wait under the listed key they follow: with A and B listed and X anchored to A,
  // the corpus runs A, X, B.
  const further = new Map()
  for (const key of records.keys()) {
    if (listed.includes(key)) continue
    const anchor = anchorOf(key)
    if (!further.has(anchor)) further.set(anchor, [])
    further.get(anchor).push(key)
  }
  const corpus = {}
  const put = (key) => {
    const record = records.get(key)
    // Compared with undefined, so an empty `recordText` is still written.
    const recordText = departures[key]?.recordText
    corpus[key] = recordText !== undefined ? { text: recordText, string: record } : { string: record }
  }
  for (const key of listed) {
    if (records.has(key)) put(key)
    for (const extra of further.get(key) ?? []) put(extra)
  }
  errors.push(...checkCorpus(corpus, corpusKeys, { origins, whole: true }))
  // The corpus comes back even when there are errors, so the caller must look at `errors` before
  // using it.
  return { corpus, errors }
}
