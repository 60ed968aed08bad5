/*
 * Drives the exam subject menu and its session picker through the rendered page: a row title opens
 * the picker, a chip chooses a session, and "Ouvrir" navigates to a path made from the subject and
 * the session. The menu is mounted directly, not through a router view, so arrival at a paper is
 * read from the router's current route. Closing with "x" takes time, so those tests fake the clock
 * and wait a tick for the DOM after advancing it. The focus tests attach the page to the document,
 * without which nothing in it could take the focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import ExamMenuPage from '../src/shell/ExamMenuPage.vue'
import { allDateListe, menulist, paperPath } from '../src/shell/examMenu'

// Stands in for the exam page: shows the properties it receives.
const ExamProbe = defineComponent({
  props: ['page', 'date', 'type'],
  setup: (props) => () => h('p', { class: 'probe' }, JSON.stringify(props)),
})

/**
 * Each call makes its own in-memory history, so no route carries over between tests.
 */
function examRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/sujet', component: ExamMenuPage },
      { path: '/sujet/:page/:date/:type', component: ExamProbe, props: true },
    ],
  })
}

async function openMenu(): Promise<{ wrapper: VueWrapper; router: Router }> {
  const router = examRouter()
  await router.push('/sujet')
  const wrapper = mount(ExamMenuPage, { global: { plugins: [router] } })
  return { wrapper, router }
}

/**
 * Compares the whole title. The `!` only satisfies the type checker: an unknown title gives
 * undefined and fails at the first use.
 */
const row = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.menu-list-title').find((r) => r.text() === title)!
const chips = (wrapper: VueWrapper) => wrapper.findAll('.list-container-date button')
const chipTexts = (wrapper: VueWrapper) => chips(wrapper).map((c) => c.text())
const activeChips = (wrapper: VueWrapper) => wrapper.findAll('.idle-item-active').map((c) => c.text())
const chip = (wrapper: VueWrapper, date: string) => chips(wrapper).find((c) => c.text() === date)!
/**
 * Uses `find`, since tests ask whether the picker is absent; `box` uses `get`, which throws when
 * there is no dialog.
 */
const picker = (wrapper: VueWrapper) => wrapper.find('[data-role="session-modal"]')
const box = (wrapper: VueWrapper) => wrapper.get('[role="dialog"]')
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!

afterEach(() => {
  vi.useRealTimers()
})

describe('the exam subject menu', () => {
  it('lists the nine subjects in three groups, each row with its subtitle', async () => {
    const { wrapper } = await openMenu()
    expect(wrapper.findAll('.menu-container-list')).toHaveLength(3)
    expect(wrapper.findAll('.su-menu-style').map((i) => i.attributes('src'))).toEqual(
      Array(3).fill('assets/images/pages/sujets_div_litteraires.png'),
    )
    expect(wrapper.findAll('.menu-list-text').map((t) => t.text())).toEqual([
      'Malagasy', 'Histo-geo', 'Philosophie', 'Maths', 'Physiques', 'Sciences', 'Francais', 'Anglais', 'Theorie',
    ])
    expect(wrapper.findAll('.menu-list-secondary-text')[3].text()).toBe('Durée 2h15 - Coefficent 3 - Série A')
  })

  it('opens the picker from a row title only, not from its subtitle', async () => {
    const { wrapper } = await openMenu()
    await wrapper.findAll('.menu-list-secondary-text')[0].trigger('click')
    // A click on `.menu-liste-ligne` itself is tried as well; neither click may open the picker.
    await wrapper.get('.menu-liste-ligne').trigger('click')
    expect(picker(wrapper).exists()).toBe(false)
    await row(wrapper, 'Malagasy').trigger('click')
    expect(picker(wrapper).exists()).toBe(true)
  })

  it('has one non-empty session list per subject, and no other', () => {
    const links = menulist.flatMap((g) => g.childMenu.map((r) => r.link))
    // Compared as sorted lists, not sets, so a link shared by two rows fails as well as a missing
    // one.
    expect(Object.keys(allDateListe).sort()).toEqual([...links].sort())
    for (const link of links) expect(allDateListe[link].length).toBeGreaterThan(0)
  })
})

describe('the session picker', () => {
  it('offers Malagasy its 21 years, 2000 chosen, and opens the 2000 paper', async () => {
    const { wrapper, router } = await openMenu()
    await row(wrapper, 'Malagasy').trigger('click')
    expect(chipTexts(wrapper)).toEqual(Array.from({ length: 21 }, (_, n) => String(2000 + n)))
    expect(activeChips(wrapper)).toEqual(['2000'])
    expect(box(wrapper).classes()).toEqual(expect.arrayContaining(['flex-column', 'animate', 'pop-in']))
    await button(wrapper, 'Ouvrir').trigger('click')
    // Checked before the navigation is awaited: "Ouvrir" removes the picker at once, without the
    // 550 ms that "x" takes.
    expect(picker(wrapper).exists()).toBe(false)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/sujet/mal/2000/q')
  })

  it('offers the five PE-theory papers, and "Sujet 01" reaches the exam page with its blank', async () => {
    const { wrapper, router } = await openMenu()
    await row(wrapper, 'Theorie').trigger('click')
    expect(chipTexts(wrapper)).toEqual(['Sujet 01', 'Sujet 02', 'Sujet 03', 'Sujet 04', 'Sujet 05'])
    expect(activeChips(wrapper)).toEqual(['Sujet 01'])
    await button(wrapper, 'Ouvrir').trigger('click')
    await flushPromises()
    // Route params are decoded, so the session has its plain blank here although the address
    // carries it encoded.
    expect(router.currentRoute.value.params).toEqual({ page: 'theo', date: 'Sujet 01', type: 'q' })
  })

  it('keeps only the last chip tapped chosen, and opens that session', async () => {
    const { wrapper, router } = await openMenu()
    await row(wrapper, 'Philosophie').trigger('click')
    await chip(wrapper, '2015').trigger('click')
    await chip(wrapper, '2003').trigger('click')
    expect(activeChips(wrapper)).toEqual(['2003'])
    expect(chip(wrapper, '2003').attributes('aria-pressed')).toBe('true')
    await button(wrapper, 'Ouvrir').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/sujet/philo/2003/q')
  })

  it('takes no tap on the dim layer around its box', async () => {
    const { wrapper } = await openMenu()
    await row(wrapper, 'Anglais').trigger('click')
    // Sent to the outer layer itself, so the click does not pass through the box inside it.
    await picker(wrapper).trigger('click')
    expect(picker(wrapper).exists()).toBe(true)
    expect(box(wrapper).classes()).toContain('pop-in')
  })

  it('closes with "x": pop-out at once, gone 550 ms later, ready to pop in again', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openMenu()
    await row(wrapper, 'Maths').trigger('click')
    await chip(wrapper, '2011').trigger('click')
    await wrapper.get('.modal-close').trigger('click')
    expect(box(wrapper).classes()).toContain('pop-out')
    vi.advanceTimersByTime(549)
    // Advancing the clock runs the timer at once, but Vue updates the DOM in a later microtask;
    // without the tick the check would see the old picture.
    await nextTick()
    expect(picker(wrapper).exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(picker(wrapper).exists()).toBe(false)
    // Another subject starts on its own first session, and pops in.
    await row(wrapper, 'Sciences').trigger('click')
    // Maths was left on 2011, so a choice carried over between subjects would show here.
    expect(activeChips(wrapper)).toEqual(['2000'])
    expect(box(wrapper).classes()).toContain('pop-in')
  })

  it('opens the paper when "Ouvrir" comes within 550 ms of "x"', async () => {
    vi.useFakeTimers()
    const { wrapper, router } = await openMenu()
    await row(wrapper, 'Francais').trigger('click')
    await chip(wrapper, '2007').trigger('click')
    await wrapper.get('.modal-close').trigger('click')
    // With 300 of the 550 ms gone, the box is still on screen and can take the tap.
    vi.advanceTimersByTime(300)
    await button(wrapper, 'Ouvrir').trigger('click')
    expect(picker(wrapper).exists()).toBe(false)
    // The remaining 250 ms never pass on the fake clock, so reaching the paper cannot depend on
    // the closing having ended.
    vi.useRealTimers()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/sujet/frs/2007/q')
  })

  it('is not hidden by a timer left over from an earlier closing', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openMenu()
    await row(wrapper, 'Malagasy').trigger('click')
    await wrapper.get('.modal-close').trigger('click')
    vi.advanceTimersByTime(200)
    await wrapper.get('.modal-close').trigger('click') // a second timer, due at 750 ms
    vi.advanceTimersByTime(350)
    await nextTick()
    expect(picker(wrapper).exists()).toBe(false) // the first closing ends at 550 ms
    vi.advanceTimersByTime(50)
    // Opened at 600 ms, 150 ms before the second timer would be due. Running on to 1600 ms passes
    // that moment, so a timer still alive would hide this picker.
    await row(wrapper, 'Histo-geo').trigger('click')
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(picker(wrapper).exists()).toBe(true)
    expect(box(wrapper).classes()).toContain('pop-in')
    expect(activeChips(wrapper)).toEqual(['2000'])
  })
})

describe('the paper path', () => {
  // A raw slash, question mark or hash would split or end the path segment, and a lone percent
  // sign is not valid encoding. These sessions come back unchanged only if `paperPath` encodes
  // them.
  it.each([
    ['/sujet/hg', '2012', { page: 'hg', date: '2012' }],
    ['/sujet/theo', 'Sujet 03', { page: 'theo', date: 'Sujet 03' }],
    ['/sujet/ang', '20/20?x#y', { page: 'ang', date: '20/20?x#y' }],
    ['/sujet/ang', '100%', { page: 'ang', date: '100%' }],
  ])('%s with %j reaches the exam page with that session, unchanged', async (subject, session, params) => {
    const router = examRouter()
    await router.push(paperPath(subject, session))
    const route = router.currentRoute.value
    // Confirms which route matched, so a path cut in the wrong place cannot pass on its params
    // alone.
    expect(route.matched.map((m) => m.path)).toEqual(['/sujet/:page/:date/:type'])
    expect(route.params).toEqual({ ...params, type: 'q' })
  })
})

describe('the session picker and the focus', () => {
  async function openAttached() {
    const router = examRouter()
    await router.push('/sujet')
    const wrapper = mount(ExamMenuPage, { global: { plugins: [router] }, attachTo: document.body })
    return { wrapper, router }
  }
  const focusedText = () => (document.activeElement as HTMLElement | null)?.textContent?.trim()
  // `dispatchEvent` returns false when a listener prevented the default, so the result tells
  // whether the picker made the move itself. That needs `cancelable`, and `bubbles` lets a
  // listener on an ancestor see the key.
  const tab = (shiftKey = false) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }))

  // Also removes what a test left attached when it failed before its own `unmount`.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('takes the focus on the chosen session, and the screen under it is inert while it is open', async () => {
    const { wrapper } = await openAttached()
    await row(wrapper, 'Physiques').trigger('click')
    await nextTick()
    expect(focusedText()).toBe('2000')
    // `inert` is a bare attribute, so its presence is tested and not its value.
    expect(wrapper.get('.main-cont').attributes('inert')).toBeDefined()
    await button(wrapper, 'Ouvrir').trigger('click')
    expect(wrapper.get('.main-cont').attributes('inert')).toBeUndefined()
    wrapper.unmount()
  })

  it('keeps Tab and Shift+Tab inside, going round from its last control to its first', async () => {
    const { wrapper } = await openAttached()
    await row(wrapper, 'Theorie').trigger('click')
    await nextTick()
    ;(button(wrapper, 'Ouvrir').element as HTMLElement).focus()
    expect(tab()).toBe(false) // the move is the picker's own
    expect(focusedText()).toBe('x')
    expect(tab(true)).toBe(false)
    expect(focusedText()).toBe('Ouvrir')
    // Between its controls the browser moves the focus as usual.
    ;(chip(wrapper, 'Sujet 03').element as HTMLElement).focus()
    // True means that nothing prevented the default. A made-up key event does not move the focus,
    // so no new position is checked.
    expect(tab()).toBe(true)
    wrapper.unmount()
  })

  it('gives the focus back to the row that opened it once it is gone after "x"', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openAttached()
    await row(wrapper, 'Anglais').trigger('click')
    await nextTick()
    await wrapper.get('.modal-close').trigger('click')
    vi.advanceTimersByTime(549)
    await nextTick()
    expect(picker(wrapper).exists()).toBe(true)
    vi.advanceTimersByTime(1)
    // The first tick takes the picker out of the DOM; the second leaves room for a focus change
    // that follows the removal.
    await nextTick()
    await nextTick()
    expect(picker(wrapper).exists()).toBe(false)
    expect(document.activeElement).toBe(row(wrapper, 'Anglais').element)
    wrapper.unmount()
  })
})
