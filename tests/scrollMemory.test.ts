/*
 * Checks that a scrolled frame leaves its position in the current history entry and gets it back
 * on return, using a fake frame and a fake resize observer. Calling a frame's `remember` starts
 * the following; scrolling then goes through a dispatched scroll event, and growth goes through
 * the shared observer set to the callbacks. The clock is faked, so the delayed write and the time
 * limit on following are reached by advancing it. The history entry, the observers and the forget
 * functions outlive a test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushScrollPositions, rememberScroll } from '../src/shared/scrollMemory'

// Resize observers as the browser runs them: each observer is told when its content grows.
const observers = new Set<FakeObserver>()
/**
 * Construction adds the instance to `observers`, which is how a frame's growth finds it. Unlike
 * the browser's own observer, it does not call back on `observe`, only on `resized`.
 */
class FakeObserver {
  private watched: Element[] = []
  constructor(private readonly callback: () => void) {
    observers.add(this)
  }
  observe(target: Element) {
    this.watched.push(target)
  }
  /**
   * The instance stays in `observers`, but with nothing watched a later `resized` does nothing.
   */
  disconnect() {
    this.watched = []
  }
  resized(target: Element) {
    if (this.watched.includes(target)) this.callback()
  }
}

const VIEW = 800
/**
 * Holds the forget functions, even those a test has already called, so forgetting must bear a
 * second call.
 */
const forgets: (() => void)[] = []

/**
 * A page frame of the given content height, 800 px high, whose position stops at the end of
 * its content as a browser's does.
 */
function frame(height: number) {
  const scroller = document.createElement('div')
  const content = document.createElement('div')
  scroller.append(content)
  document.body.append(scroller)
  let top = 0
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      // At height 1000 the furthest position is 1000 - 800 = 200, so writing 1500 stores 200.
      // Content shorter than the view gives 0.
      top = Math.max(0, Math.min(value, height - VIEW))
    },
  })
  const remember = () => {
    const forget = rememberScroll(scroller, content)
    forgets.push(forget)
    return forget
  }
  return {
    scroller,
    remember,
    /** The learner scrolls to `y`. */
    scrollTo(y: number) {
      scroller.scrollTop = y
      // The replaced `scrollTop` fires nothing by itself, so the event is sent by hand, after the
      // value a listener would read is set.
      scroller.dispatchEvent(new Event('scroll'))
    },
    /** A body arrives and the content grows to `to`. */
    grow(to: number) {
      // The height changes first, so a position written from the callback is limited by the new
      // height.
      height = to
      observers.forEach((o) => o.resized(content))
    },
  }
}

const saved = () => (history.state as { frameScroll?: number } | null)?.frameScroll

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('ResizeObserver', FakeObserver)
  // The entry the router stands on, with what it keeps there.
  history.replaceState({ position: 4, current: '/cours/hg' }, '')
})
afterEach(() => {
  forgets.splice(0).forEach((forget) => forget())
  observers.clear()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('remembering where a frame stands', () => {
  it('writes the position into the entry on leaving, beside what the router keeps there', () => {
    const menu = frame(3000)
    menu.remember()
    menu.scrollTo(640)
    flushScrollPositions()
    expect(history.state).toEqual({ position: 4, current: '/cours/hg', frameScroll: 640 })
  })

  it('writes it by itself once the scrolling stops', () => {
    const menu = frame(3000)
    menu.remember()
    menu.scrollTo(300)
    menu.scrollTo(900)
    vi.advanceTimersByTime(1000)
    expect(saved()).toBe(900)
  })

  it('never writes into the entry of another screen', () => {
    const menu = frame(3000)
    menu.remember()
    // Pushed after `remember`, so the frame belongs to the entry left behind. Both the flush and
    // the delayed write are then tried.
    history.pushState({ position: 5, current: '/HistoGeo/jp/FR' }, '')
    menu.scrollTo(700)
    flushScrollPositions()
    vi.advanceTimersByTime(1000)
    expect(history.state).toEqual({ position: 5, current: '/HistoGeo/jp/FR' })
  })

  it('stops following a frame that is gone', () => {
    const menu = frame(3000)
    menu.remember()()
    menu.scrollTo(400)
    flushScrollPositions()
    vi.advanceTimersByTime(1000)
    expect(saved()).toBeUndefined()
  })

  it('loses only the position when the web view refuses the write', () => {
    const menu = frame(3000)
    menu.remember()
    menu.scrollTo(400)
    vi.spyOn(history, 'replaceState').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError')
    })
    expect(() => flushScrollPositions()).not.toThrow()
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow()
  })
})

describe('coming back to a frame', () => {
  // Runs after the outer hook, so the spread keeps the router's fields and adds the position.
  beforeEach(() => history.replaceState({ ...history.state, frameScroll: 1500 }, ''))

  it('returns to the saved position at once when the content is already there', () => {
    const menu = frame(3000)
    menu.remember()
    expect(menu.scroller.scrollTop).toBe(1500)
  })

  it('follows the content as it grows until it can stand there, then lets the learner go', () => {
    // Standing at 1500 takes 2300 px of content: 1000 px allows 200, 1800 px allows 1000, and 4000
    // px allows 1500 itself.
    const lesson = frame(1000)
    lesson.remember()
    expect(lesson.scroller.scrollTop).toBe(200)
    lesson.grow(1800)
    expect(lesson.scroller.scrollTop).toBe(1000)
    lesson.grow(4000)
    expect(lesson.scroller.scrollTop).toBe(1500)
    lesson.scrollTo(100)
    lesson.grow(5000)
    expect(lesson.scroller.scrollTop).toBe(100)
  })

  it.each(['touchstart', 'wheel'])('stops following the content after a %s on the frame', (event) => {
    const lesson = frame(1000)
    lesson.remember()
    lesson.scroller.dispatchEvent(new Event(event))
    lesson.grow(4000)
    expect(lesson.scroller.scrollTop).toBe(200)
  })

  // The rows bracket the time limit: growth at 2900 ms still restores 1500, while at 3000 ms the
  // frame stays at 200.
  it.each([
    [2900, 1500],
    [3000, 200],
  ])('content that grows %i ms after the return puts the frame at %i px', (wait, top) => {
    const lesson = frame(1000)
    lesson.remember()
    vi.advanceTimersByTime(wait)
    lesson.grow(4000)
    expect(lesson.scroller.scrollTop).toBe(top)
  })

  it('no longer moves a frame that is gone', () => {
    const lesson = frame(1000)
    lesson.remember()()
    lesson.grow(4000)
    expect(lesson.scroller.scrollTop).toBe(200)
  })

  it('starts a screen that has no saved position at the top', () => {
    history.pushState({ position: 5, current: '/cours/mlg' }, '')
    const menu = frame(3000)
    menu.scroller.scrollTop = 0
    menu.remember()
    menu.grow(4000)
    expect(menu.scroller.scrollTop).toBe(0)
  })
})
