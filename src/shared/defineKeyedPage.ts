import { defineComponent, h, onMounted, type PropType } from 'vue'
import KeyedPageFrame from './KeyedPageFrame.vue'
import type { KeyedEntry, RouteValues } from './keyedEntries'
import { useSeriesOnMount } from './series'

export interface KeyedPageOptions {
  /** The route properties the page declares. */
  readonly props: readonly string[]
  /** The tested property; "page" unless said otherwise. */
  readonly test?: string
  /** Pages with series pairs read the stored series once mounted, after this console line. */
  readonly seriesLine?: string
  /** A console line written when the page is mounted, from its properties. */
  readonly mountLine?: (values: RouteValues) => unknown[]
}

/** A route's page component: its page frame showing the one child whose key matches. */
export function defineKeyedPage(name: string, entries: readonly KeyedEntry[], options: KeyedPageOptions) {
  const props = Object.fromEntries(options.props.map((prop) => [prop, { type: String as PropType<string> }]))
  return defineComponent({
    name,
    props,
    setup(values) {
      const scientific = options.seriesLine ? useSeriesOnMount(options.seriesLine) : undefined
      if (options.mountLine) {
        const line = options.mountLine
        onMounted(() => console.log(...line(values as RouteValues)))
      }
      return () =>
        h(KeyedPageFrame, {
          entries,
          values: values as RouteValues,
          test: options.test ?? 'page',
          scientific: scientific?.value ?? false,
        })
    },
  })
}
