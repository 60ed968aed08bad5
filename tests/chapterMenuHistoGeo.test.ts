/*
 * Mounts the history-geography menu on a memory router and checks which of its two markers is
 * active as the Vant pager reports movement. Events are emitted straight on the Swipe component,
 * so no real gesture is needed, and the markers' class strings are read back after a tick. One
 * catch-all route with an empty page is all the router holds.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { Swipe } from 'vant'
import HistoGeoMenu from '../src/shell/chapter-menus/HistoGeoMenu.vue'

function openMenu() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { render: () => null } }] })
  return mount(HistoGeoMenu, { global: { plugins: [router] } })
}

const markers = (wrapper: ReturnType<typeof openMenu>) =>
  wrapper.findAll('.tabcontainer > div').map((m) => m.classes().join(' '))

describe('the history-geography markers', () => {
  it('start with the history marker shown and follow each slide the pager settles on', async () => {
    const wrapper = openMenu()
    const pager = wrapper.getComponent(Swipe)
    expect(markers(wrapper)).toEqual(['active-tabe tabitem', 'inactive-tabe tabitem'])

    pager.vm.$emit('change', 1)
    await wrapper.vm.$nextTick()
    expect(markers(wrapper)).toEqual(['inactive-tabe tabitem', 'active-tabe tabitem'])

    pager.vm.$emit('change', 0)
    await wrapper.vm.$nextTick()
    expect(markers(wrapper)).toEqual(['active-tabe tabitem', 'inactive-tabe tabitem'])
  })

  // Of the pager events used here, `change` alone moves the markers: a drag that starts and ends
  // on index 0 leaves the first one active, and so does a click on the second marker.
  it('stay as they are through a drag that springs back, and on a tap', async () => {
    const wrapper = openMenu()
    const pager = wrapper.getComponent(Swipe)
    pager.vm.$emit('dragStart', { index: 0 })
    pager.vm.$emit('dragEnd', { index: 0 })
    await wrapper.findAll('.tabcontainer > div')[1].trigger('click')
    expect(markers(wrapper)).toEqual(['active-tabe tabitem', 'inactive-tabe tabitem'])
  })

  it('hold a pager of two slides that does not loop past either end', async () => {
    const wrapper = openMenu()
    await wrapper.vm.$nextTick()
    const pager = wrapper.getComponent(Swipe)
    expect(pager.props('loop')).toBe(false)
    expect(pager.classes()).toContain('cusheight')
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(2)
    expect(wrapper.findAll('.van-swipe__indicator')).toHaveLength(2)
  })
})
