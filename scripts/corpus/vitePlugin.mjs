// The search corpus at build time: `virtual:search-corpus` is the corpus derived from the
// app's sources (derive.mjs), and a build whose corpus breaks a rule fails with every break
// listed. The template compiler drops the `corpus` marks, so none reaches the shipped markup.
import { NodeTypes } from '@vue/compiler-dom'
import { corpusSources, deriveCorpus } from './derive.mjs'
import { MARK } from './extract.mjs'

export const CORPUS_MODULE = 'virtual:search-corpus'
const RESOLVED = `\0${CORPUS_MODULE}`

/** A template-compiler node transform that removes the `corpus` marks. */
export function stripCorpusMarks(node) {
  if (node.type === NodeTypes.ELEMENT) node.props = node.props.filter((p) => !(p.type === NodeTypes.ATTRIBUTE && p.name === MARK))
}

async function derived(root) {
  const { corpus, errors } = await deriveCorpus(root)
  if (errors.length) throw new Error(`The search corpus breaks its rules:\n  - ${errors.join('\n  - ')}`)
  return corpus
}

export function searchCorpus() {
  let root = process.cwd()
  let building = false
  return {
    name: 'search-corpus',
    configResolved(config) {
      root = config.root
      building = config.command === 'build' && !config.build.ssr
    },
    async buildStart() {
      // Every build checks the corpus, whether or not a screen imports it.
      if (building) await derived(root)
    },
    resolveId(id) {
      return id === CORPUS_MODULE ? RESOLVED : undefined
    },
    async load(id) {
      if (id !== RESOLVED) return undefined
      const sources = corpusSources(root)
      for (const file of [...sources.registries, ...sources.menus, sources.keys, sources.manifest]) this.addWatchFile(file)
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(await derived(root)))})`
    },
  }
}
