import { onMounted, ref, type Ref } from 'vue'

/** Local-storage key of the learner's series. */
export const SERIES_KEY = 'categ'
/** The one stored value that means the scientific series; anything else is literary. */
export const SCIENTIFIC = 'scientifique'
export const LITERARY = 'litteraire'

/**
 * The stored series value, or null when nothing is stored. A web view with storage
 * switched off (no localStorage, or one that throws) reads as "nothing stored".
 */
export function readSeries(): string | null {
  try {
    const storage = globalThis.localStorage
    if (!storage) return null
    return storage.getItem(SERIES_KEY)
  } catch {
    return null
  }
}

export function isScientific(value: string | null): boolean {
  return value === SCIENTIFIC
}

/** Stores the learner's choice; returns false when storage is unavailable. */
export function writeSeries(value: string): boolean {
  try {
    const storage = globalThis.localStorage
    if (!storage) return false
    storage.setItem(SERIES_KEY, value)
    return true
  } catch {
    return false
  }
}

/**
 * A screen's series flag: false until the screen is mounted, then read once, after the
 * console line `label` with the stored value (null when absent). Later changes of the
 * stored value are not seen by this screen.
 */
export function useSeriesOnMount(label: string): Ref<boolean> {
  const scientific = ref(false)
  onMounted(() => {
    const stored = readSeries()
    console.log(label, stored)
    scientific.value = isScientific(stored)
  })
  return scientific
}
