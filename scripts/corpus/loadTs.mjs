// Imports a plain-data TypeScript module of the app (a lesson registry, a chapter menu, the
// corpus manifest) in Node: each module and the relative modules it imports are transpiled
// to a scratch folder and imported from there. Such modules import only one another.
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import ts from 'typescript'

// Inside the project, so that every module loader (Node's, the test runner's) reaches it.
const scratch = join(dirname(fileURLToPath(import.meta.url)), '../../node_modules/.cache/corpus-modules')

function sourceOf(base, specifier) {
  const path = resolve(dirname(base), specifier)
  for (const candidate of [path, `${path}.ts`, join(path, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate
  }
  throw new Error(`${relative(process.cwd(), base)}: cannot import "${specifier}" as a data module`)
}

/**
 * Transpiles `file` and what it imports; returns the path of its compiled copy, named after
 * its content, so that a changed source is never served from the module cache.
 */
function compile(file, root, done) {
  if (done.has(file)) return done.get(file)
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  })
  const rewritten = outputText.replace(/(from\s+|import\s*\(\s*|import\s+)(['"])([^'"]+)\2/g, (whole, lead, q, spec) => {
    if (!spec.startsWith('.')) throw new Error(`${relative(root, file)}: a data module imports only data modules ("${spec}")`)
    return `${lead}${q}${pathToFileURL(compile(sourceOf(file, spec), root, done)).href}${q}`
  })
  const stamp = createHash('sha1').update(rewritten).digest('hex').slice(0, 16)
  const target = join(scratch, relative(root, file)).replace(/\.ts$/, `.${stamp}.mjs`)
  mkdirSync(dirname(target), { recursive: true })
  if (!existsSync(target)) writeFileSync(target, rewritten)
  done.set(file, target)
  return target
}

/** The exports of the data module `file` (absolute), fresh at every call. */
export async function importTs(file, root = process.cwd()) {
  return import(pathToFileURL(compile(file, root, new Map())).href)
}
