import { ref } from 'vue'

export const ACTIVE_TAB = 'active-tabe tabitem'
export const INACTIVE_TAB = 'inactive-tabe tabitem'

/**
 * The class strings of a two-slide pager's two tabs. With exactly two slides every change
 * of the shown slide goes to the other one, so swapping the two strings on each change keeps
 * "active-tabe" on the tab of the slide in view, whatever moved the pager.
 */
export function useTabSwap() {
  const tab1class = ref(ACTIVE_TAB)
  const tab2class = ref(INACTIVE_TAB)
  function swipTabs() {
    const first = tab1class.value
    tab1class.value = tab2class.value
    tab2class.value = first
  }
  return { tab1class, tab2class, swipTabs }
}
