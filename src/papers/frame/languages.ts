import type { Directive, InjectionKey } from 'vue'

/** The languages of the papers, as language tags. */
export type Lang = 'fr' | 'mg' | 'en'

/** A subject's language, or the two languages of a subject whose papers hold both (main first). */
export type SubjectLanguages = Lang | readonly [Lang, Lang]

/** The languages of the subject whose screen is shown, for its year blocks. */
export const languagesKey: InjectionKey<readonly Lang[]> = Symbol('paper languages')

// Short words that only one of the languages uses, and uses all the time.
const words = (list: string): ReadonlySet<string> => new Set(list.trim().split(/\s+/))
const commonWords: Record<Lang, ReadonlySet<string>> = {
  fr: words(`
    le la les des du de et un une est sont en au aux pour que qui dans sur par avec vous ne pas
    il elle ce cette ces leur leurs se sa son ses plus comme mais ou où été être
  `),
  mg: words(`
    ny sy ary dia izay ireo tamin amin an ho no tsy ka fa ao izy azy hoe momba mba eo inona ity io
    ireto teo avy ve raha rehefa nefa koa sady
  `),
  en: words('the of and to is are that for with this it be as by on was which you your from'),
}

/**
 * The language of a text among `among`, from the short words it uses: the language with at
 * least two such words and twice as many as any other. Undecided (a heading, a number, a rule
 * of dashes): undefined.
 */
export function guessLanguage(text: string, among: readonly Lang[]): Lang | undefined {
  const words = text.toLowerCase().split(/[^a-zà-öø-ÿ]+/)
  const counts = among.map((lang) => ({ lang, n: words.filter((w) => commonWords[lang].has(w)).length }))
  counts.sort((a, b) => b.n - a.n)
  const [best, next] = counts
  if (!best || best.n < 2) return undefined
  return !next || best.n >= 2 * next.n ? best.lang : undefined
}

/**
 * Gives each top-level block of a year's body that is not in `among[0]` (the language of the
 * whole screen) its own `lang`. A block whose language cannot be told is taken to be in the
 * language of the block before it, as a heading is in the language of its section.
 */
export function markLanguages(body: HTMLElement, among: readonly Lang[]): void {
  const main = among[0]
  if (!main) return
  let current: Lang = main
  for (const block of Array.from(body.children)) {
    if (!(block instanceof HTMLElement)) continue
    const own = block.getAttribute('lang')
    if (own && block.dataset.guessedLang === undefined) {
      // Written by the body itself: it stands, and sets the language that follows.
      if ((among as readonly string[]).includes(own)) current = own as Lang
      continue
    }
    current = guessLanguage(block.textContent ?? '', among) ?? current
    if (current === main) {
      block.removeAttribute('lang')
      delete block.dataset.guessedLang
    } else {
      block.setAttribute('lang', current)
      block.dataset.guessedLang = ''
    }
  }
}

const watching = new WeakMap<HTMLElement, MutationObserver>()

/**
 * `v-languages="['fr', 'mg']"` on a year block: its body's blocks get their language when the
 * body arrives (bodies load on their own) and whenever it changes. Nothing for one language.
 */
export const vLanguages: Directive<HTMLElement, readonly Lang[]> = {
  mounted(el, { value }) {
    if (!value || value.length < 2) return
    markLanguages(el, value)
    const observer = new MutationObserver(() => markLanguages(el, value))
    observer.observe(el, { childList: true })
    watching.set(el, observer)
  },
  unmounted(el) {
    watching.get(el)?.disconnect()
    watching.delete(el)
  },
}
