import { defineAsyncComponent, type Component } from 'vue'
import { bodyFile } from './forms'

/** The body files of a folder, as `import.meta.glob('./bodies/*.vue')` gives them. */
export type BodyFiles = Readonly<Record<string, () => Promise<unknown>>>

/**
 * The body `name` (with its role, e.g. "fr" or "1") among a folder's files, as a component
 * loaded on first display in a chunk of its own; undefined when the file does not exist.
 */
export function lessonBody(files: BodyFiles, name: string, role = ''): Component | undefined {
  const file = `/${bodyFile(name, role)}`
  const found = Object.entries(files).find(([path]) => path.endsWith(file))
  return found ? defineAsyncComponent(found[1] as () => Promise<Component>) : undefined
}
