/*
 * Exercises the search overlay against the corpus derived from the project itself. The expected
 * cards come from the same item and matching functions the sources hold, so they follow the corpus
 * when its content changes. A helper opens the overlay and returns only when the list is complete;
 * a second one types a query and leaves the field. The tests then compare cards with items by
 * head, order and text.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
// @ts-expect-error: a plain ES module of the project's scripts
import { deriveCorpus } from '../scripts/corpus/derive.mjs'
import { itemsOf, matching } from '../src/search/searchItems'
import { usePhone } from './browser'

const phone = usePhone()
// What the build's corpus holds: for each query, the overlay must show exactly its matches.
const items = itemsOf((await deriveCorpus(join(dirname(fileURLToPath(import.meta.url)), '..'))).corpus)

/** Resolves once the list is drawn to its last card. */
const wholeList = (page: Page) => page.locator('.searchcontainer__content[aria-busy="false"]').waitFor({ state: 'attached' })

async function openSearch() {
  const opened = await phone.open('/home', { search: true })
  const { page } = opened
  const fab = page.locator('[data-role="search-fab"]')
  // Two taps are needed: the main part of the button first, then the entry that opens the search.
  await fab.locator('.search-fab__main').tap()
  await fab.locator('[data-role="search-open"]').tap()
  await page.locator('.search-card').first().waitFor()
  // The "hidden" state is also met when there is no toast in the DOM, so this does not hang if it
  // has already gone.
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  // The first card can appear well before the last, and a count taken then would be too low.
  await wholeList(page)
  return opened
}

const cardCount = (page: Awaited<ReturnType<typeof openSearch>>['page']) => page.locator('.search-card').count()

async function leaveWith(page: Awaited<ReturnType<typeof openSearch>>['page'], query: string) {
  const input = page.locator('.searchcontainer input')
  await input.fill(query)
  // fill() leaves the focus in the field, so the blur is done separately to act out a user leaving
  // it.
  await input.evaluate((el) => (el as HTMLInputElement).blur())
}

describe('the search overlay', () => {
  it('lists the whole corpus in its order, and filters only for four units or more', async () => {
    const { page, logs } = await openSearch()
    expect(logs).toContainEqual(['Geting Keys'])
    const all = await cardCount(page)
    const heads = await page.$$eval('.search-card', (cards) =>
      cards.map((card) => `${card.querySelector('.search-card__subtitle')!.textContent} ${card.querySelector('.search-card__title')!.textContent}`),
    )
    // toEqual on the arrays checks the number of cards and their order as well as their heads.
    expect(heads).toEqual(items.map((item) => `${item.subtitle} ${item.title}`))
    const first = await page.locator('#rechitem0 .search-card__subtitle').textContent()
    // The physical-education keys come first.
    expect(first).toMatch(/^cours_eps_/)
    await leaveWith(page, 'sp')
    // Two and three units are both under the limit of four, so the list must keep its full length.
    await leaveWith(page, 'spo')
    expect(await cardCount(page)).toBe(all)
    await leaveWith(page, 'Les sports')
    // The shorter list is drawn some time after the blur, hence polling instead of a single read.
    await expect.poll(() => cardCount(page)).toBeLessThan(all)
    const texts = await page.locator('.search-card__content').allTextContents()
    expect(texts.length).toBeGreaterThanOrEqual(2)
    expect(texts.every((text) => text.includes('Les sports'))).toBe(true)
    // The same kind of words in capitals must find nothing: matching respects case.
    await leaveWith(page, 'LES SPORTS INDIVIDUELS')
    await expect.poll(() => cardCount(page)).toBe(0)
  })

  it('hides the button while it is open, and closes on cancel even mid-search, leaving nothing behind', async () => {
    const { page, errors } = await openSearch()
    expect(await page.locator('[data-role="search-fab"]').count()).toBe(0)
    // The field is filled but not left, so the cancel arrives in the middle of a search that is
    // long enough to filter.
    await page.locator('.searchcontainer input').fill('abcd')
    await page.getByText('Custom Cancel').tap()
    // "detached" asks for the overlay to be removed from the DOM, not merely hidden.
    await page.locator('.searchcontainer').waitFor({ state: 'detached' })
    await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
    expect(await page.locator('[data-role="search-fab"]').count()).toBe(1)
    expect(errors).toEqual([])
  })

  it.each([
    ['Famaritana', 'a Malagasy word, capitalised'],
    ['famaritana', 'the same word in lower case'],
    ['Résumé', 'with its accents'],
    ['Resume', 'without them'],
    ['Bandung 1955', 'the wording of an entry that has no text'],
    ['=> Par son corps', 'a text holding a markup character'],
  ])('for "%s" (%s), shows exactly the entries whose text holds it', async (query) => {
    const { page } = await openSearch()
    await leaveWith(page, query)
    const expected = matching(items, query).map((item) => `${item.subtitle} ${item.title}`)
    await expect.poll(() => cardCount(page)).toBe(expected.length)
    // The right count can be reached while cards are still being drawn, so the list must report
    // itself finished before its heads are read.
    await wholeList(page)
    const shown = await page.$$eval('.search-card', (cards) =>
      cards.map((card) => ({
        head: `${card.querySelector('.search-card__subtitle')!.textContent} ${card.querySelector('.search-card__title')!.textContent}`,
        text: card.querySelector('.search-card__content')!.textContent ?? '',
        markup: card.querySelector('.search-card__content')!.children.length,
      })),
    )
    expect(shown.map((card) => card.head)).toEqual(expected)
    for (const card of shown) {
      expect(card.text).toContain(query)
      // Zero child elements shows that the entry was inserted as plain text; a tag parsed as
      // markup would add a child.
      expect(card.markup).toBe(0)
    }
  })
})
