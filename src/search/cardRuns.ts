import { ref, shallowRef } from 'vue'
import type { SearchItem } from './searchItems'

/** A run of cards: its items, the list index of its first one, and a key new to every list. */
export interface CardRun {
  readonly key: string
  readonly from: number
  readonly items: readonly SearchItem[]
}

/** Cards in the first run: a screenful, drawn in the frame that shows the list. */
export const FIRST_RUN = 24
/** Cards in each later run, one run a frame. */
export const RUN = 160

/** The runs of a list of `length` items, as [from, to) index pairs. */
export function cutRuns(length: number, first = FIRST_RUN, size = RUN): [number, number][] {
  const cuts: [number, number][] = []
  for (let from = 0; from < length; from = cuts[cuts.length - 1]![1]) cuts.push([from, Math.min(length, from + (from === 0 ? first : size))])
  return cuts
}

/**
 * The whole list is shown, with no paging and nothing to tap: its first screenful in the
 * frame that opens it, the rest a run a frame just after, so that a cheap phone draws the
 * first cards at once and a new list replaces the old one in a few DOM operations.
 * `drawing` is true while runs are still to come.
 */
export function useCardRuns(nextFrame: (step: () => void) => void = (step) => requestAnimationFrame(() => setTimeout(step))) {
  const runs = shallowRef<readonly CardRun[]>([])
  const drawing = ref(false)
  let list = 0

  function draw(items: readonly SearchItem[]) {
    const mine = ++list
    const cuts = cutRuns(items.length)
    const run = (n: number): CardRun => ({ key: `${mine}:${n}`, from: cuts[n]![0], items: items.slice(...cuts[n]!) })
    runs.value = cuts.length > 0 ? [run(0)] : []
    drawing.value = cuts.length > 1
    const more = (n: number) => {
      if (mine !== list) return
      if (n >= cuts.length) {
        drawing.value = false
        return
      }
      runs.value = [...runs.value, run(n)]
      nextFrame(() => more(n + 1))
    }
    if (cuts.length > 1) nextFrame(() => more(1))
  }

  /** Draws no further run. */
  function stop() {
    list++
    drawing.value = false
  }

  return { runs, drawing, draw, stop }
}
