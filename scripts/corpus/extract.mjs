// Reads a lesson body (a template-only Vue file) into corpus entries, by the marks its
// elements carry in the build-time attribute `corpus` (removed from the shipped markup):
//   corpus="NAME"  the element's text is an entry named NAME;
//   corpus="+"     the element's text goes on the entry before it, after a line break;
//   corpus="i"     inside an entry, the run's text leaves the entry's text for its `i`;
//   corpus="n"     the same, the run being a number (a year) that `i` keeps as a number.
// Text is what the screen shows: white space folded as the template compiler folds it,
// each <br> a CR LF, pictures and unmarked elements outside entries left out.
import { parse as parseSfc } from '@vue/compiler-sfc'
import { NodeTypes, parse as parseTemplate } from '@vue/compiler-dom'

export const MARK = 'corpus'
const GAP = '\u0000'

/** The value of the `corpus` attribute of an element node, if any. */
export function markOf(node) {
  const prop = node.props?.find((p) => p.type === NodeTypes.ATTRIBUTE && p.name === MARK)
  return prop ? (prop.value?.content ?? '') : undefined
}

/** Text and emphasised fragments of an element's content. */
function readText(nodes, out) {
  for (const node of nodes) {
    if (node.type === NodeTypes.TEXT) out.text += node.content
    else if (node.type === NodeTypes.ELEMENT) {
      const mark = markOf(node)
      if (node.tag === 'br') out.text += '\r\n'
      else if (node.tag === 'img') continue
      else if (mark === 'i' || mark === 'n') {
        const inner = { text: '', i: [] }
        readText(node.children, inner)
        const fragment = tidy(inner.text)
        if (mark === 'n' && !/^-?\d+$/.test(fragment)) throw new Error(`corpus="n" marks a number, not "${fragment}"`)
        out.i.push(mark === 'n' ? Number(fragment) : fragment)
        // Where the run stood, the text closes up; a line that held only the run goes.
        out.text += GAP
      } else if (mark !== undefined) {
        throw new Error(`an entry (corpus="${mark}") cannot stand inside another entry`)
      } else readText(node.children, out)
    } else if (node.type === NodeTypes.INTERPOLATION) {
      throw new Error('a body holds fixed text only, no {{ }}')
    }
  }
  return out
}

/** Lines without the blanks at their ends, runs of blanks closed up, no empty first or last line. */
export function tidy(text) {
  const lines = text
    .split('\r\n')
    .filter((line) => !(line.includes(GAP) && line.replace(new RegExp(`[ ${GAP}]`, 'g'), '') === ''))
    .map((line) => line.replaceAll(GAP, '').replace(/ {2,}/g, ' ').replace(/^ +| +$/g, ''))
  while (lines.length && lines[0] === '') lines.shift()
  while (lines.length && lines[lines.length - 1] === '') lines.pop()
  return lines.join('\r\n')
}

function entryOf(name, node) {
  const { text, i } = readText(node.children, { text: '', i: [] })
  const entry = { text: tidy(text), name }
  if (i.length === 1) entry.i = i[0]
  else if (i.length > 1) entry.i = i
  return entry
}

/** The entries of a template's nodes, in reading order. */
export function entriesOfNodes(nodes, file = 'template') {
  const entries = []
  const visit = (list) => {
    for (const node of list) {
      if (node.type !== NodeTypes.ELEMENT) continue
      const mark = markOf(node)
      try {
        if (mark === undefined || mark === 'i' || mark === 'n') {
          if (mark !== undefined) throw new Error(`corpus="${mark}" marks a run inside an entry`)
          visit(node.children)
        } else if (mark === '+') {
          const last = entries[entries.length - 1]
          if (!last) throw new Error('corpus="+" with no entry before it')
          const more = entryOf(last.name, node)
          last.text = [last.text, more.text].filter((t) => t !== '').join('\r\n')
          if (more.i !== undefined) last.i = [...[last.i ?? []].flat(), ...[more.i].flat()]
        } else entries.push(entryOf(mark, node))
      } catch (error) {
        throw new Error(`${file}: <${node.tag}> at line ${node.loc.start.line}: ${error.message}`)
      }
    }
  }
  visit(nodes)
  for (const entry of entries) if (entry.text === '') delete entry.text
  return entries
}

/** The corpus entries of a body file's source. */
export function entriesOfBody(source, file = 'body.vue') {
  const { descriptor, errors } = parseSfc(source, { filename: file })
  if (errors.length) throw new Error(`${file}: ${errors[0].message}`)
  if (!descriptor.template) return []
  const root = parseTemplate(descriptor.template.content, { whitespace: 'condense' })
  return entriesOfNodes(root.children, file)
}
