// Imports a plain-data TypeScript module of the app (a lesson registry, a chapter menu, the
// corpus manifest) in Node: each module and the relative modules it imports are transpiled
// to a scratch folder and imported from there. Such modules import only one another.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import ts from 'typescript'

const scratch = join(tmpdir(), 'app-corpus-modules')

function sourceOf(base, specifier) {
  const path = resolve(dirname(base), specifier)
  for (const candidate of [path, `${path}.ts`, join(path, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate
  }
  throw new Error(`${relative(process.cwd(), base)}: cannot import "${specifier}" as a data module`)
}

/** Transpiles `file` and what it imports; returns the path of its compiled copy. */
function compile(file, root, done) {
  const target = join(scratch, relative(root, file)).replace(/\.ts$/, '.mjs')
  if (done.has(file)) return target
  done.add(file)
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  })
  const rewritten = outputText.replace(/(from\s+|import\s*\(\s*|import\s+)(['"])([^'"]+)\2/g, (whole, lead, q, spec) => {
    if (!spec.startsWith('.')) throw new Error(`${relative(root, file)}: a data module imports only data modules ("${spec}")`)
    const dep = compile(sourceOf(file, spec), root, done)
    let rel = relative(dirname(target), dep)
    if (!rel.startsWith('.')) rel = `./${rel}`
    return `${lead}${q}${rel}${q}`
  })
  mkdirSync(dirname(target), { recursive: true })
  writeFileSync(target, rewritten)
  return target
}

/** The exports of the data module `file` (absolute), fresh at every call. */
export async function importTs(file, root = process.cwd()) {
  const target = compile(file, root, new Set())
  // A query unique to the content defeats the module cache when a source changed.
  const stamp = createHash('sha1').update(readFileSync(target)).digest('hex').slice(0, 12)
  return import(`${pathToFileURL(target).href}?v=${stamp}-${Date.now()}`)
}
