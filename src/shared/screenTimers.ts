import { onBeforeUnmount } from 'vue'

/**
 * `setTimeout` for a screen: the timers it starts run as usual while the screen stands and
 * are cleared when it is unmounted, so none acts on a screen that is gone.
 */
export function useScreenTimers(): (run: () => void, delay: number) => void {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  onBeforeUnmount(() => {
    pending.forEach((id) => clearTimeout(id))
    pending.clear()
  })
  return (run, delay) => {
    const id = setTimeout(() => {
      pending.delete(id)
      run()
    }, delay)
    pending.add(id)
  }
}
