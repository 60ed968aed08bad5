// Reading paper and correction bodies in tests: mount one, and cut its paragraphs into lines.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

/** Eagerly globbed body files: path → module. */
export type BodyFiles = Record<string, unknown>

export interface MountOptions {
  /** Stub the components a body places: each one then stands as an empty `<name-stub>`. */
  readonly shallow?: boolean
}

/** The file name of a body path without its extension: ".../papers/Paper2003.vue" → "Paper2003". */
export const bodyName = (path: string) => path.replace(/^.*\//, '').replace(/\.vue$/, '')

/** The names of the globbed bodies, sorted. */
export const bodyNames = (files: BodyFiles) => Object.keys(files).map(bodyName).sort()

/**
 * The body `file` (a name such as "Paper2003", or a globbed path), mounted on its own: a body
 * is a fragment, so its paragraphs stand side by side in the block it is mounted in, which is
 * returned. With `shallow`, the components that a body places are stubbed (`<name-stub>`).
 */
export function mountBody(files: BodyFiles, file: string, { shallow = false }: MountOptions = {}): HTMLElement {
  const found = Object.entries(files).find(([path]) => path === file || bodyName(path) === file)
  if (!found) throw new Error(`no body ${file}`)
  const component = (found[1] as { default: Component }).default
  const holder = document.createElement('div')
  mount(component, { shallow, attachTo: holder })
  return holder.firstElementChild as HTMLElement
}

/** The top-level elements of a mounted body. */
export const paragraphs = (root: HTMLElement) => [...root.children] as HTMLElement[]

/** Text with its white space folded. */
export const clean = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim()

/** The text of an element, its white space folded. */
export const text = (el: Element) => clean(el.textContent)

/** One line of a paragraph: its markup as written, and its text. */
export interface Line {
  readonly html: string
  readonly text: string
}

/**
 * The lines of a paragraph, cut at every line break (also one inside a bold or underlined
 * run); an empty line marks the end of an item.
 */
export function splitLines(p: Element): Line[] {
  return p.innerHTML.split(/<br\s*\/?>/).map((chunk) => {
    const cell = document.createElement('div')
    cell.innerHTML = chunk
    return { html: chunk.trim(), text: text(cell) }
  })
}

/** The texts of the lines of a paragraph. */
export const lines = (p: Element): string[] => splitLines(p).map((line) => line.text)

/** Groups of lines; two line breaks (an empty line) end an item. */
export function items(p: Element): string[][] {
  const groups: string[][] = [[]]
  for (const line of lines(p)) {
    if (line === '') groups.push([])
    else groups[groups.length - 1]!.push(line)
  }
  return groups.filter((group) => group.length > 0)
}

/** "S:II" a section heading, "1:3" an item heading, "P" a body paragraph. */
export function outline(els: Element[]): string[] {
  return els.map((el) => {
    if (el.matches('p.grandTitreiii')) return `S:${/^([IVX]+)\. \S/.exec(text(el))?.[1] ?? '?'}`
    if (el.matches('p.grandTitre123')) return `1:${/^(\d+)\. \S/.exec(text(el))?.[1] ?? '?'}`
    if (el.matches('p.simpleTexte')) return 'P'
    return el.outerHTML
  })
}
