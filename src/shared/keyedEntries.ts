import { defineAsyncComponent, type Component } from 'vue'

/** Route properties as a page receives them: texts, or absent. */
export type RouteValues = Readonly<Record<string, string | undefined>>

/** One child of a keyed page. Its position in the page's list is its identity. */
export interface KeyedEntry {
  /** Registration name of the child, e.g. "MathcS"; written to `data-entry`. */
  readonly name: string
  /** The text that the tested property must equal exactly. */
  readonly key: string
  /** For the two children of a series pair. */
  readonly series?: 'literary' | 'scientific'
  /** A further condition on the route values (the Malagasy "liter" / "oh" pair). */
  readonly when?: (values: RouteValues) => boolean
  /** The child; absent while its content is not written yet (the entry then shows nothing). */
  readonly component?: Component
  /** Route properties handed on to the child, unchanged. */
  readonly pass?: readonly string[]
}

export interface KeyedOptions {
  /** Name of the tested property; "page" unless said otherwise. */
  readonly test?: string
  readonly scientific?: boolean
}

/**
 * Positions of the entries whose condition holds, in list order. Every entry is tested
 * on its own by exact text equality; there is no fallback.
 */
export function chooseEntries(
  entries: readonly KeyedEntry[],
  values: RouteValues,
  { test = 'page', scientific = false }: KeyedOptions = {},
): number[] {
  const tested = values[test]
  const shown: number[] = []
  entries.forEach((entry, position) => {
    if (typeof tested !== 'string' || tested !== entry.key) return
    if (entry.series === 'literary' && scientific) return
    if (entry.series === 'scientific' && !scientific) return
    if (entry.when && !entry.when(values)) return
    shown.push(position)
  })
  return shown
}

/** The route values that an entry hands on to its child. */
export function passedValues(entry: KeyedEntry, values: RouteValues): Record<string, string | undefined> {
  const passed: Record<string, string | undefined> = {}
  for (const name of entry.pass ?? []) passed[name] = values[name]
  return passed
}

/**
 * A child loaded on first display, in a chunk of its own: `import('./Child.vue')`, or a
 * module's named export resolved to the component itself.
 */
export function lazy(loader: () => Promise<Component | { default: Component }>): Component {
  return defineAsyncComponent(loader as () => Promise<Component>)
}
