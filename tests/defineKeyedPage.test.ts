/*
 * Checks how a page built from a list of entries picks its child, what it hands that child, and
 * when the child is replaced. Child components push their label into one shared list as they
 * mount, so a test can tell a new child from an updated one. Tests that read the list empty it
 * first, then mount, let Vue settle and compare both the list and the rendered text.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onMounted } from 'vue'
import { mount } from '@vue/test-utils'
import { defineKeyedPage } from '../src/shared/defineKeyedPage'

const created: string[] = []
const Child = (label: string) =>
  defineComponent({
    props: { date: String, type: String },
    setup(props) {
      // A mount hook runs once per instance, so a changed prop re-renders the paragraph without
      // adding a label, while a replaced child adds one.
      onMounted(() => created.push(label))
      return () => h('p', { class: 'child' }, `${label} ${props.date ?? '-'} ${props.type ?? '-'}`)
    },
  })

// Like the real series pairs, both twins show one and the same component.
const Twin = Child('twin')
const Page = defineKeyedPage(
  'TestPage',
  [
    { key: 'a', name: 'Alpha', component: Child('alpha'), pass: ['date'] },
    { key: 'math', name: 'Lit', series: 'literary', component: Twin, pass: ['date', 'type'] },
    { key: 'math', name: 'Sci', series: 'scientific', component: Twin, pass: ['date', 'type'] },
    { key: 'b', name: 'NotWrittenYet' },
  ],
  { props: ['page', 'date', 'type'], seriesLine: 'Curent Categorie' },
)

describe('a keyed page', () => {
  it('marks its one shown child and hands on only the values its entry names', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(Page, { props: { page: 'a', date: 'Sujet 01', type: 'q' } })
    await nextTick()
    expect(wrapper.findAll('[data-entry]').map((w) => w.attributes('data-entry'))).toEqual(['Alpha'])
    expect(wrapper.find('.child').text()).toBe('alpha Sujet 01 -')
    expect(wrapper.find('.page-frame').exists()).toBe(true)
  })

  it('shows an entry without content as an empty marked block, and an unknown key as an empty frame', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = mount(Page, { props: { page: 'b' } })
    expect(wrapper.find('[data-entry="NotWrittenYet"]').text()).toBe('')
    // Keys compare with case: 'A' misses the entry 'a', so no marked block is drawn, yet the frame
    // stays.
    await wrapper.setProps({ page: 'A' })
    expect(wrapper.find('[data-entry]').exists()).toBe(false)
    expect(wrapper.find('.page-frame').exists()).toBe(true)
  })

  it('replaces the literary twin by a new scientific child once mounted', async () => {
    // The stored series must be there before mounting: the literary entry is drawn first, and the
    // page switches after mount on reading this value.
    localStorage.setItem('categ', 'scientifique')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // Empties the array in place, because the mount hooks hold this same array; it may still carry
    // labels from the tests above.
    created.length = 0
    const wrapper = mount(Page, { props: { page: 'math', date: '2003', type: 'r' } })
    await nextTick()
    expect(log).toHaveBeenCalledWith('Curent Categorie', 'scientifique')
    // The twin's child is removed and a new one created, though it is the same component.
    expect(created).toEqual(['twin', 'twin'])
    expect(wrapper.find('[data-entry]').attributes('data-entry')).toBe('Sci')
    expect(wrapper.find('.child').text()).toBe('twin 2003 r')
    localStorage.clear()
  })

  it('keeps its child when only the handed-on values change, and recreates it when the entry changes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    created.length = 0
    const wrapper = mount(Page, { props: { page: 'a', date: '2000' } })
    await wrapper.setProps({ date: '2001' })
    expect(created).toEqual(['alpha'])
    expect(wrapper.find('.child').text()).toBe('alpha 2001 -')
    await wrapper.setProps({ page: 'math' })
    expect(created).toEqual(['alpha', 'twin'])
  })
})
