/// <reference types="vite/client" />

declare const __SEARCH_ON__: boolean

/**
 * Declares the type of `virtual:search-corpus`, so that importing its default export type-checks.
 */
declare module 'virtual:search-corpus' {
  import type { SearchCorpus } from './search/corpusManifest'
  const corpus: SearchCorpus
  export default corpus
}
