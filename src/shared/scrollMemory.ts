// Keeps the scroll position of each screen's page frame in the history entry that shows
// it, so that the back action returns to a screen where the learner left it. The frames
// scroll by themselves (not the window), so the router's own scroll handling does not
// see them.

type Flush = () => void
const active = new Set<Flush>()

function entryPosition(): unknown {
  return (history.state as { position?: unknown } | null)?.position
}

function savedTop(): number {
  const top = (history.state as { frameScroll?: unknown } | null)?.frameScroll
  return typeof top === 'number' && top > 0 ? top : 0
}

/** Writes every mounted frame's position into its own history entry. */
export function flushScrollPositions(): void {
  active.forEach((flush) => flush())
}

/**
 * Follows one scrolling element for as long as it is on screen. Returns the function to
 * call when it goes.
 */
export function rememberScroll(scroller: HTMLElement, content: HTMLElement): () => void {
  const position = entryPosition()
  const write = () => {
    if (entryPosition() !== position) return
    try {
      history.replaceState({ ...(history.state as object), frameScroll: scroller.scrollTop }, '')
    } catch {
      // A web view that refuses the write only loses the remembered position.
    }
  }

  let timer: ReturnType<typeof setTimeout> | undefined
  const onScroll = () => {
    clearTimeout(timer)
    timer = setTimeout(write, 120)
  }
  scroller.addEventListener('scroll', onScroll, { passive: true })
  active.add(write)

  // Restore: lesson bodies arrive in chunks of their own, so the content may still grow
  // after mounting; keep trying while it does, until the learner touches the screen.
  const target = savedTop()
  let observer: ResizeObserver | undefined
  let stopRestore = () => {}
  if (target > 0) {
    const tryRestore = () => {
      scroller.scrollTop = target
      if (Math.abs(scroller.scrollTop - target) < 2) stopRestore()
    }
    const giveUp = setTimeout(() => stopRestore(), 3000)
    stopRestore = () => {
      clearTimeout(giveUp)
      observer?.disconnect()
      scroller.removeEventListener('touchstart', stopRestore)
      scroller.removeEventListener('wheel', stopRestore)
      stopRestore = () => {}
    }
    scroller.addEventListener('touchstart', stopRestore, { passive: true })
    scroller.addEventListener('wheel', stopRestore, { passive: true })
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(tryRestore)
      observer.observe(content)
    }
    tryRestore()
  }

  return () => {
    clearTimeout(timer)
    stopRestore()
    scroller.removeEventListener('scroll', onScroll)
    active.delete(write)
  }
}
