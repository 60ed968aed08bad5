import type { InjectionKey } from 'vue'

/** What a lesson's control does when tapped: opens the lesson's sheet, or pushes its page. */
export const lessonControlKey: InjectionKey<() => void> = Symbol('lessonControl')
