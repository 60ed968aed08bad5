// Reading paper and correction bodies in tests: mount one, and cut its paragraphs into lines.
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'

/** The body of `file` (e.g. "Paper2003") among eagerly globbed files, mounted in a plain block. */
export function mountBody(files: Record<string, unknown>, file: string): HTMLElement {
  const found = Object.entries(files).find(([path]) => path.endsWith(`/${file}.vue`))
  if (!found) throw new Error(`no body ${file}`)
  const component = (found[1] as { default: Component }).default
  return mount({ render: () => h('div', [h(component)]) }).element as HTMLElement
}

/** The top-level paragraphs of a mounted body. */
export const paragraphs = (root: HTMLElement) => [...root.children] as HTMLElement[]

/** Text with its white space folded. */
export const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim()

/** The lines of a paragraph, cut at its line breaks; an empty line marks the end of an item. */
export function lines(p: HTMLElement): string[] {
  const out = ['']
  for (const node of p.childNodes) {
    if (node.nodeName === 'BR') out.push('')
    else out[out.length - 1] += node.textContent
  }
  return out.map(clean)
}

/** Groups of lines; two line breaks (an empty line) end an item. */
export function items(p: HTMLElement): string[][] {
  const groups: string[][] = [[]]
  for (const line of lines(p)) {
    if (line === '') groups.push([])
    else groups[groups.length - 1].push(line)
  }
  return groups.filter((group) => group.length > 0)
}
