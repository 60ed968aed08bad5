/*
 * Drives the home screen through its logo animation, start button, series control and fixed links.
 * Each test opens the screen on a small in-memory router; the stored series decides the start
 * picture and is set either in localStorage beforehand or by the chips. Since the test DOM plays
 * no CSS animations, a helper steps fake time and sends the end events itself. Spies, fake timers,
 * storage and the document body are set back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import HomePage from '../src/shell/HomePage.vue'

const Blank = { render: () => null }

/**
 * The route is entered before mounting, so the screen starts on /home. Attaching to the document
 * lets native clicks, such as those of the logo helper, run in a connected tree; the cleanup after
 * each test empties the body again.
 */
async function openHome(): Promise<{ wrapper: VueWrapper; router: Router }> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', component: HomePage },
      { path: '/Tabes', component: Blank },
    ],
  })
  await router.push('/home')
  const wrapper = mount(HomePage, { global: { plugins: [router] }, attachTo: document.body })
  await nextTick()
  return { wrapper, router }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  // Needed above all for the test that makes storage writes throw: its spy sits on the Storage
  // prototype and would otherwise reach later tests.
  vi.restoreAllMocks()
  localStorage.clear()
  document.body.innerHTML = ''
})

// The animations the logo block can run, and how long each lasts in the style sheet.
const durations: Record<string, number> = { 'spin-in': 1000, 'spin-out': 1000 }

/**
 * Plays the logo like a browser would: an animation starts whenever the block's named
 * animation changes, and ends (animationend) once it has run its full length unless it was
 * replaced first. Taps fall at the given times. Returns the changes of state, as
 * [time, state], with time counted from the first tap.
 */
async function playLogo(wrapper: VueWrapper, taps: number[], until: number): Promise<[number, string][]> {
  const block = wrapper.get('[data-role="logo"]').element as HTMLElement
  const state = () => Object.keys(durations).find((name) => block.classList.contains(name)) ?? 'resting'
  const changes: [number, string][] = []
  let running = state()
  let started = 0
  const settle = 3000 // let the opening spin-in end before the first tap
  // Time moves in 10 ms steps, so taps must be multiples of 10 or the includes test misses them.
  // The loop starts at -3000, and t = 0 is the first tap.
  for (let t = -settle; t <= until; t += 10) {
    if (t > -settle) vi.advanceTimersByTime(10)
    if (taps.includes(t)) block.click()
    await nextTick()
    // An animation ends at its full length counted from its own start. 'resting' has no duration,
    // so it sends no end event, and a spin-out replaced after 700 ms does not reach its 1000.
    if (running in durations && t - started >= durations[running]) {
      block.dispatchEvent(new Event('animationend'))
      await nextTick()
    }
    const now = state()
    if (now !== running || t === -settle) {
      // Changes before the first tap, such as the opening spin-in coming to rest, are followed but
      // not reported.
      if (t >= 0) changes.push([t, now])
      running = now
      started = t
    }
  }
  return changes
}

describe('the home logo', () => {
  it('spins in when the screen is created, then rests', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openHome()
    const block = wrapper.get('[data-role="logo"]')
    expect(block.classes()).toEqual(['container', 'home-logo-img', 'animate', 'spin-in'])
    await block.trigger('animationend')
    expect(block.classes()).toEqual(['container', 'home-logo-img', 'animate'])
  })

  it('ignores the end of an animation inside the block', async () => {
    const { wrapper } = await openHome()
    await wrapper.get('.logo-home-image').trigger('animationend')
    expect(wrapper.get('[data-role="logo"]').classes()).toContain('spin-in')
  })

  // The expected times fit a 700 ms timer per tap. With taps at 0, 500 and 900, the second tap's
  // timer fires at 500 + 700 = 1200 and cuts short the spin-out begun at 900; spin-in then runs
  // 1000 ms to 2200. With taps at 0 and 500 alone, that timer finds spin-in already running, so
  // the end stays at 1700.
  it.each([
    ['one tap', [0], [[0, 'spin-out'], [700, 'spin-in'], [1700, 'resting']]],
    ['taps at 0 and 500 ms', [0, 500], [[0, 'spin-out'], [700, 'spin-in'], [1700, 'resting']]],
    [
      'taps at 0, 500 and 900 ms',
      [0, 500, 900],
      [[0, 'spin-out'], [700, 'spin-in'], [900, 'spin-out'], [1200, 'spin-in'], [2200, 'resting']],
    ],
    ['a tap while spinning in', [0, 800], [[0, 'spin-out'], [700, 'spin-in'], [800, 'spin-out'], [1500, 'spin-in'], [2500, 'resting']]],
  ])('%s', async (_, taps, expected) => {
    vi.useFakeTimers()
    const { wrapper } = await openHome()
    expect(await playLogo(wrapper, taps, 4000)).toEqual(expected)
  })
})

describe('the start button', () => {
  it('goes to the choice screen from its picture only', async () => {
    const { wrapper, router } = await openHome()
    await wrapper.get('.button-home').trigger('click')
    // The click on the surrounding block must be flushed as well, or a wrong navigation could
    // still be pending when the path is checked.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/home')
    await wrapper.get('.button-home-img').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/Tabes')
  })

  // The stored word must match exactly: 'Scientifique' with a capital counts as literary, like an
  // absent value.
  it.each([
    [null, 'assets/images/litt.png'],
    ['scientifique', 'assets/images/scient.png'],
    ['Scientifique', 'assets/images/litt.png'],
    ['litteraire', 'assets/images/litt.png'],
  ])('with %j stored shows %s, after its console line', async (stored, picture) => {
    if (stored !== null) localStorage.setItem('categ', stored)
    const { wrapper } = await openHome()
    expect(wrapper.get('.button-home-img').attributes('src')).toBe(picture)
    expect(console.log).toHaveBeenCalledWith('curent categorie', stored)
  })
})

describe('the series control', () => {
  const chip = (wrapper: VueWrapper, name: string) =>
    wrapper.findAll('.home-series-chip').find((c) => c.text() === name)!

  it('stores the choice and shows it on the start button at once', async () => {
    const { wrapper } = await openHome()
    expect(chip(wrapper, 'Littéraire').attributes('aria-pressed')).toBe('true')
    await chip(wrapper, 'Scientifique').trigger('click')
    expect(localStorage.getItem('categ')).toBe('scientifique')
    expect(wrapper.get('.button-home-img').attributes('src')).toBe('assets/images/scient.png')
    expect(chip(wrapper, 'Scientifique').attributes('aria-pressed')).toBe('true')
    await chip(wrapper, 'Littéraire').trigger('click')
    expect(localStorage.getItem('categ')).toBe('litteraire')
    expect(wrapper.get('.button-home-img').attributes('src')).toBe('assets/images/litt.png')
  })

  it('still answers the tap when storage refuses the write', async () => {
    // Storage can throw when a browser blocks it, so the choice has to live in the screen's own
    // state as well for the picture to change.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError')
    })
    const { wrapper } = await openHome()
    await chip(wrapper, 'Scientifique').trigger('click')
    expect(wrapper.get('.button-home-img').attributes('src')).toBe('assets/images/scient.png')
  })
})

describe('the rest of the home screen', () => {
  it('shows the title, the three links and the two footer lines', async () => {
    const { wrapper } = await openHome()
    expect(wrapper.get('.home-header-text').text()).toBe('VELBRIN.MG')
    const links = wrapper.findAll('.home-link-btn')
    expect(links.map((a) => a.find('img').attributes('src'))).toEqual([
      'assets/images/bouton_fb.png',
      'assets/images/bouton_mail.png',
      'assets/images/bouton_web.png',
    ])
    // The maker's social page, a new message to the maker's address, the app's store page.
    expect(links.map((a) => a.attributes('href'))).toEqual([
      'https://www.facebook.com/velbrin.mg',
      'mailto:contact@velbrin.mg',
      'https://play.google.com/store/apps/details?id=mg.velbrin.app',
    ])
    for (const a of links) expect(a.attributes('rel')).toBe('noopener noreferrer')
    const footer = wrapper.findAll('.home-footer-text').map((p) => p.text())
    expect(footer).toHaveLength(2)
    expect(footer[0]).toMatch(/Velbrin.*droits réservés/)
    expect(footer[1]).toBe('VELBRIN V3.0 | SINCE 2K16 | RELEASE 2K21')
  })
})
