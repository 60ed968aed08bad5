/*
 * Mounts the subject menu and checks its nine buttons, the chapter route each one opens and the
 * footer text. A small route table stands in for the app's, with an empty page behind
 * `/cours/:page`, so the route parameter alone shows where a click led.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import CourseMenuPage from '../src/shell/CourseMenuPage.vue'

afterEach(() => localStorage.clear())

const keys = ['mlg', 'philo', 'hg', 'math', 'pc', 'svt', 'frc', 'eps', 'ang']

async function openMenu() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/cours', component: CourseMenuPage },
      { path: '/cours/:page', component: { render: () => null }, props: true },
    ],
  })
  localStorage.setItem('categ', 'scientifique')
  await router.push('/cours')
  return { wrapper: mount(CourseMenuPage, { global: { plugins: [router] } }), router }
}

describe('the course subject menu', () => {
  it('shows the nine subject buttons in menu order, each leading to its chapter menu', async () => {
    const { wrapper, router } = await openMenu()
    const cells = wrapper.findAll('.menu-bt-container')
    expect(cells.map((c) => c.get('img').attributes('src'))).toEqual(
      keys.map((k) => `assets/images/pages/bouton_cours_${k}.png`),
    )
    // The page is mounted directly, not through a router outlet, so it survives each navigation
    // and the same cells can be clicked in turn.
    for (const [n, key] of keys.entries()) {
      await cells[n].trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.params).toEqual({ page: key })
    }
  })

  it('ends with its footer line and one no-break space', async () => {
    const { wrapper } = await openMenu()
    // Raw `textContent` is needed, since `text()` would trim the final no-break space.
    expect(wrapper.get('.footer').element.textContent).toBe('- LES MATIERES -\u00a0')
  })
})
