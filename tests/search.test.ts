/*
 * Checks the search from its item list to the drawn cards: how corpus records become items, how a
 * query matches them, what the overlay does when the bar is left, and how a long list is cut into
 * runs drawn over successive frames. One small corpus serves both the item tests and, through a
 * mocked virtual module, the overlay. The overlay runs on real timers, so its tests poll for the
 * expected cards; the run tests pass in their own scheduler and step it by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { itemsOf, matching } from '../src/search/searchItems'
import { cutRuns, useCardRuns } from '../src/search/cardRuns'
import type { SearchCorpus } from '../src/search/corpusManifest'

/**
 * The records differ in shape: a list with a repeated name, an entry with `i` in place of `text`,
 * a single entry outside a list, and a record with its own `text` beside the list.
 */
const corpus: SearchCorpus = {
  cours_a: { string: [{ name: 'aa', text: 'La Démocratie\r\nen Grèce' }, { name: 'aa', text: 'démocratie ancienne' }] },
  h_b: { string: [{ name: 'bb', text: 'Titre' }, { name: 'bb_date', i: '1945-1960' }] },
  main_activity: { string: { name: 'rights', text: 'Tous droits réservés <b>2020</b>' } },
  g_usa: { text: 'marqueurs', string: [{ name: 'usa', text: 'Les États-Unis' }] },
}

// Vitest moves this call above the imports, but the factory runs only when the virtual module is
// loaded. Importing the component inside `open` puts that after `corpus` is assigned.
vi.mock('virtual:search-corpus', () => ({ default: corpus }))

describe('the search items', () => {
  it('follow the corpus order, one per entry, a single record giving one, the record text none', () => {
    expect(itemsOf(corpus).map((i) => `${i.subtitle}/${i.title}`)).toEqual([
      'cours_a/aa', 'cours_a/aa', 'h_b/bb', 'h_b/bb_date', 'main_activity/rights', 'g_usa/usa',
    ])
  })

  // Case, accents and line breaks count. '1945' stands only in `i`, 'cours' only in a record key
  // and 'marqueurs' only in a record's own text, so none of them matches.
  it.each([
    ['Démocratie', ['cours_a/aa']],
    ['démocratie', ['cours_a/aa']],
    ['democratie', []],
    ['\r\nen ', ['cours_a/aa']],
    ['1945', []],
    ['cours', []],
    ['marqueurs', []],
    ['<b>2020</b>', ['main_activity/rights']],
  ])('match "%s" exactly, in the text only', (query, found) => {
    expect(matching(itemsOf(corpus), query).map((i) => `${i.subtitle}/${i.title}`)).toEqual(found)
  })
})

describe('the search overlay', () => {
  const open = async () => {
    const { default: ExploreContainer } = await import('../src/search/ExploreContainer.vue')
    const wrapper = mount(ExploreContainer, { attachTo: document.body })
    // The list is built once its loading overlay is drawn, a frame or two later.
    await vi.waitFor(() => expect(wrapper.find('.search-card').exists()).toBe(true))
    return wrapper
  }
  const cards = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('.search-card')
  const titles = (wrapper: Awaited<ReturnType<typeof open>>) => cards(wrapper).map((c) => c.find('.search-card__title').text())
  const ALL = ['aa', 'aa', 'bb', 'bb_date', 'rights', 'usa']
  /** Leaves the bar with `query`, and waits until the list shows the cards of these titles. */
  const search = async (wrapper: Awaited<ReturnType<typeof open>>, query: string, shown: string[]) => {
    const input = wrapper.find('input')
    await input.setValue(query)
    await input.trigger('blur')
    // Passes at once when `shown` is already on screen; the second check after the pause is what
    // proves such a case.
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(shown))
    // No search still under way changes the list afterwards.
    await new Promise((done) => setTimeout(done, 60))
    await flushPromises()
    expect(titles(wrapper)).toEqual(shown)
  }

  it('lists every entry, then filters on leaving the bar with four units or more', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = await open()
    expect(log).toHaveBeenCalledWith('Geting Keys')
    expect(cards(wrapper).map((c) => c.attributes('id'))).toEqual(['rechitem0', 'rechitem1', 'rechitem2', 'rechitem3', 'rechitem4', 'rechitem5'])
    // Three units leave the list alone, four filter it. The empty query is too short to search, so
    // the last result stays instead of the full list.
    await search(wrapper, 'Dém', ALL)
    await search(wrapper, 'Démo', ['aa'])
    await search(wrapper, '', ['aa'])
    await search(wrapper, '<b>2020</b>', ['rights'])
    expect(cards(wrapper)[0]!.find('.search-card__content').element.innerHTML).toBe('Tous droits réservés &lt;b&gt;2020&lt;/b&gt;')
    wrapper.unmount()
    log.mockRestore()
  })

  it('counts a character outside the basic plane as two units', async () => {
    const wrapper = await open()
    // 'a😀' is 1 + 2 = 3 units and is not searched; 'ab😀' is 4, is searched and finds nothing.
    await search(wrapper, 'a😀', ALL)
    await search(wrapper, 'ab😀', [])
    wrapper.unmount()
  })

  it('emits closed on cancel and leaves no loading overlay behind, even mid-search', async () => {
    const wrapper = await open()
    const input = wrapper.find('input')
    await input.setValue('abcd')
    await input.trigger('blur')
    await wrapper.find('.van-search__action').trigger('click')
    expect(wrapper.emitted('closed')).toEqual([[true]])
    wrapper.unmount()
    await new Promise((done) => setTimeout(done, 60))
    // A hidden toast may remain in the document; only a visible one fails.
    expect(document.querySelector('.van-toast:not([style*="display: none"])')).toBeNull()
  })
})

describe('the runs the list is drawn in', () => {
  // The first run takes up to 24 items and later ones up to 160, with the end excluded: 185 items
  // give 0-24, 24-184 and 184-185.
  it.each([
    [0, []],
    [5, [[0, 5]]],
    [24, [[0, 24]]],
    [25, [[0, 24], [24, 25]]],
    [24 + 160 + 1, [[0, 24], [24, 184], [184, 185]]],
  ])('cut %i items into %j', (length, cuts) => {
    expect(cutRuns(length)).toEqual(cuts)
  })

  it('draws the whole list a run a frame, and a new list or a stop ends the old one', () => {
    const frames: (() => void)[] = []
    const { runs, drawing, draw, stop } = useCardRuns((step) => frames.push(step))
    const list = (n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ title: `${tag}${i}`, subtitle: 'k' }))
    const shown = () => runs.value.flatMap((run) => run.items.map((item, i) => `${run.from + i}:${item.title}`))

    draw(list(400, 'a'))
    // The first run is drawn within `draw` itself; one frame then adds 160, giving 184.
    expect(shown()).toHaveLength(24)
    expect(drawing.value).toBe(true)
    frames.shift()!()
    expect(shown()).toHaveLength(184)
    // A search while the first list is still being drawn: only the new list goes on.
    draw(list(30, 'b'))
    // Any step left over from the 400-item list runs here too and must add nothing.
    while (frames.length) frames.shift()!()
    expect(shown()).toEqual(list(30, 'b').map((item, i) => `${i}:${item.title}`))
    expect(drawing.value).toBe(false)

    draw(list(400, 'c'))
    stop()
    while (frames.length) frames.shift()!()
    expect(shown()).toHaveLength(24)
    expect(drawing.value).toBe(false)
  })
})
