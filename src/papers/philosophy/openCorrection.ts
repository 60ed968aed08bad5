import type { InjectionKey } from 'vue'

/** Opens the sheet of the paper on the correction of subject `index` (0, 1 or 2). */
export const openCorrectionKey: InjectionKey<(index: number) => void> = Symbol('openCorrection')

/** The subjects' roman numerals, in index order. */
export const sujetRom = ['I', 'II', 'III'] as const
