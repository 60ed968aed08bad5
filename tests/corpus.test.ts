/*
 * Checks the scripts that turn lesson bodies and chapter menus into the search corpus. Small
 * fixtures pin down how marked markup becomes entries of text, name and emphasis; hand-made
 * objects then go straight to the rule checker, which returns its errors as a list, while the body
 * reader throws. The last block runs the same derivation over the app's own sources and confirms
 * that mounted bodies carry no corpus marks.
 */
import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { mount } from '@vue/test-utils'
// @ts-expect-error: plain ES modules of the project's scripts
import { checkCorpus, corpusSources, deriveCorpus } from '../scripts/corpus/derive.mjs'
// @ts-expect-error: plain ES modules of the project's scripts
import { entriesOfBody } from '../scripts/corpus/extract.mjs'
import { corpusKeys } from '../src/search/corpusKeys'

/**
 * Taken from the working directory, so the tests must be started at the project root.
 */
const root = process.cwd()
const fixture = join(root, 'tests/fixtures/corpus')
/**
 * All sources are fixtures except the forms, which come from the app itself, so a change there can
 * alter the results expected below.
 */
const fixtureSources = {
  registries: [join(fixture, 'lessons.ts')],
  menus: [join(fixture, 'menu.ts')],
  forms: join(root, 'src/shared/lessons/forms.ts'),
  keys: join(fixture, 'keys.ts'),
  manifest: join(fixture, 'manifest.ts'),
}

describe('reading a body into corpus entries', () => {
  it('gives headings and bodies as pairs, lone headings alone, emphasis in i, CR LF lines', async () => {
    const { corpus, errors } = await deriveCorpus(root, fixtureSources)
    expect(errors).toEqual([])
    expect(corpus.cours_test_alpha.string).toEqual([
      { text: 'Titre de la leçon', name: 'alpha' },
      { text: 'I. Partie sans texte :', name: 'alpha_p1' },
      { text: '1. Première section :', name: 'alpha_s1' },
      {
        text: 'une ligne\r\nune autre ligne\r\n\r\naprès une ligne vide\r\nsuite du corps',
        name: 'alpha_s1',
        i: 'Définition :',
      },
    ])
    // Only the keyed slide of a two-tab lesson is read; a lesson without a form gives nothing.
    expect(corpus.cours_test_beta).toEqual({ string: [{ text: 'Second onglet', name: 'beta_two' }] })
    // Searching the serialised corpus catches the unkeyed slide under any key or field, not just
    // in the beta list.
    expect(JSON.stringify(corpus)).not.toContain('beta_one')
  })

  it('reads chapter-menu lines by their names, "+" joining a line to the entry before', async () => {
    const { corpus } = await deriveCorpus(root, fixtureSources)
    expect(corpus.cours_test_grandtitre.string).toEqual([
      { text: 'Chapitre :', name: 'test_ch' },
      { text: '- un\r\n- deux (T)\r\n1945-1960', name: 'test_ch' },
    ])
  })

  // Object keys keep insertion order unless they look like integers, which JavaScript moves to the
  // front. A key such as "12" could not hold its listed place; the checker refuses it further
  // down.
  it('puts the keys in their listed order, and further keys after their anchor', async () => {
    const { corpus } = await deriveCorpus(root, fixtureSources)
    expect(Object.keys(corpus)).toEqual(['cours_test_alpha', 'cours_test_beta', 'cours_test_grandtitre'])
  })

  it('keeps backslash-t and non-breaking spaces as the body writes them', () => {
    // The doubled backslash gives the body two characters, a backslash and a t, not a tab. The
    // entity, by contrast, is decoded to U+00A0.
    const [entry] = entriesOfBody('<template><p corpus="marks">a \\t b&nbsp;: c</p></template>')
    expect(entry.text).toBe('a \\t b\u00a0: c')
  })

  it('closes up where an emphasised run stood, dropping a line that held only the run', () => {
    // The line with only "Pascal :" vanishes together with its break, the double break leaves one
    // blank line, and the "Alain :" line vanishes too. Two runs make `i` an array; a single run
    // gives a plain value.
    const [entry] = entriesOfBody(
      '<template><p corpus="qq"><b corpus="i">Pascal :</b><br />« Le cœur a ses raisons. »<br /><br /><b corpus="i">Alain :</b><br />« Penser, c\'est dire non. »</p></template>',
    )
    expect(entry).toEqual({
      text: '« Le cœur a ses raisons. »\r\n\r\n« Penser, c\'est dire non. »',
      name: 'qq',
      i: ['Pascal :', 'Alain :'],
    })
  })

  it('keeps a marked year in i as a number', () => {
    // The space left before the removed year is trimmed, and `i` is the number 1956, not a string.
    const [entry] = entriesOfBody('<template><p corpus="aa">1. La 2ème étape en <b corpus="n">1956</b></p></template>')
    expect(entry).toEqual({ text: '1. La 2ème étape en', name: 'aa', i: 1956 })
  })

  it.each([
    ['a number mark on words', '<p corpus="aa"><b corpus="n">vers 1960</b></p>', /marks a number/],
    ['a mark inside an entry', '<p corpus="aa"><b corpus="bb">x</b></p>', /inside another entry/],
    ['a continuation with nothing before it', '<p corpus="+">x</p>', /no entry before it/],
    ['a binding in a body', '<p corpus="aa">{{ x }}</p>', /fixed text only/],
  ])('refuses %s', (_, template, message) => {
    expect(() => entriesOfBody(`<template>${template}</template>`, 'x.vue')).toThrow(message)
  })
})

describe('the rules of the corpus', () => {
  const entries = (...names: string[]) => ({ string: names.map((name) => ({ name, text: 'texte' })) })

  // Each corpus breaks one rule at its edge where there is one: names of 1 and 35 characters lie
  // just outside 2 to 34. The count case has two entries against the four listed.
  it.each([
    ['a count that differs from the list', { cours_test_alpha: entries('aa', 'bb') }, /holds 2 entries, not 4/],
    ['a name too short', { k1: entries('a') }, /not 2 to 34/],
    ['a name too long', { k1: entries('n'.repeat(35)) }, /not 2 to 34/],
    ['a name with a dash', { k1: entries('a-b') }, /not 2 to 34/],
    ['a name under two keys', { k1: entries('same'), k2: entries('same') }, /under two keys/],
    ['a name repeated apart', { k1: entries('aa', 'bb', 'aa') }, /repeats only in two neighbouring/],
    ['a key that is a number', { '12': entries('aa') }, /corpus key "12"/],
    ['a lone line feed', { k1: { string: [{ name: 'aa', text: 'un\ndeux' }] } }, /not CR LF/],
    ['a lone carriage return', { k1: { string: [{ name: 'aa', text: 'un\rdeux' }] } }, /not CR LF/],
    ['an entry without text outside an h_ key', { k1: { string: [{ name: 'aa', i: 'x' }] } }, /only the second entry of an h_ key/],
    ['an h_ key whose second entry has a text', { h_x: entries('aa', 'bb') }, /second entry "bb" has a text/],
    ['main_activity as a list', { main_activity: entries('aa') }, /holds a list/],
    ['another key as a single record', { k1: { string: { name: 'aa', text: 'x' } } }, /only main_activity/],
  ])('fails on %s', (_, corpus, message) => {
    const errors: string[] = checkCorpus(corpus, [['cours_test_alpha', 4]])
    // The errors are joined because a corpus may report several; one matching message is enough.
    expect(errors.join('\n')).toMatch(message)
  })

  it('asks for every listed key when the corpus must be whole', () => {
    expect(checkCorpus({}, [['cours_test_alpha', 4]], { whole: true })).toEqual(['corpus key cours_test_alpha is missing'])
  })

  it('lets a heading and its body share a name, and g_cns repeat one apart', () => {
    // The pattern aa, bb, aa fails under `k1` in the table above but passes under `g_cns`, the
    // exception tested here.
    expect(checkCorpus({ k1: entries('aa', 'aa', 'bb'), g_cns: entries('aa_c', 'bb_c', 'aa_c') }, [])).toEqual([])
  })
})

describe('the corpus of the app', () => {
  it('derives without a broken rule, its keys in the listed order', async () => {
    const { corpus, errors } = await deriveCorpus(root, corpusSources(root))
    expect(errors).toEqual([])
    const listed = corpusKeys.map(([key]) => key)
    const present = Object.keys(corpus).filter((key) => listed.includes(key))
    // Only relative order is checked. With a, b, c listed and a, c derived, both sides are a, c;
    // deriving c before a would fail. Unlisted keys are filtered out beforehand.
    expect(present).toEqual(listed.filter((key) => present.includes(key)))
    expect(corpus.matieres.string.map((e: { name: string }) => e.name)).toEqual([
      'malagasy', 'philosophie', 'histoire', 'geographie', 'mathematiques', 'physiques', 'francais', 'scicences', 'eps',
    ])
  })

  it('ships no corpus mark in the markup', async () => {
    // Vite's eager glob yields loaded modules, so the default exports can be mounted at once.
    const bodies = import.meta.glob('../tests/fixtures/corpus/bodies/*.vue', { eager: true })
    for (const body of Object.values(bodies) as { default: object }[]) {
      const html = mount(body.default).html()
      expect(html).not.toMatch(/corpus=/)
    }
  })
})
