/*
 * Checks how the stored series is read and written: only the exact value 'scientifique' counts as
 * scientific, a mounted component reads it once, and storage that throws or is missing reads as
 * null. A probe component renders the flag as text, so the tests see what a screen would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { readSeries, useSeriesOnMount, writeSeries } from '../src/shared/series'

afterEach(() => {
  // Mocks go first, so that `clear` reaches the real storage after a test that replaced the
  // `localStorage` getter or its methods.
  vi.restoreAllMocks()
  localStorage.clear()
})

function breakStorage() {
  // The methods live on the prototype, so a spy there catches calls made through `localStorage`.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('storage is off', 'SecurityError')
  })
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('storage is off', 'SecurityError')
  })
}

const Probe = defineComponent({
  setup() {
    const scientific = useSeriesOnMount('Curent Categorie')
    return () => h('p', String(scientific.value))
  },
})

describe('the stored series', () => {
  it.each([
    [null, 'false'],
    ['scientifique', 'true'],
    ['Scientifique', 'false'],
    ['litteraire', 'false'],
  ])('stored %j reads as scientific=%s, once mounted, after its console line', async (stored, shown) => {
    // A null row leaves the key unset; `getItem` then returns null, which the log check below
    // expects.
    if (stored !== null) localStorage.setItem('categ', stored)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(Probe)
    await nextTick()
    expect(wrapper.text()).toBe(shown)
    expect(log).toHaveBeenCalledWith('Curent Categorie', stored)
  })

  it('is read once: a later change does not reach a mounted screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(Probe)
    await nextTick()
    localStorage.setItem('categ', 'scientifique')
    await nextTick()
    expect(wrapper.text()).toBe('false')
  })

  it('reads storage that throws as nothing stored, and says a write failed', () => {
    breakStorage()
    expect(readSeries()).toBeNull()
    expect(writeSeries('scientifique')).toBe(false)
  })

  it('reads a missing storage as nothing stored', () => {
    vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue(undefined as unknown as Storage)
    expect(readSeries()).toBeNull()
  })
})
