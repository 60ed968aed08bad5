import type { LessonEntry } from '../../shared/lessons/forms'

const lng = ['lng'] as const

// The philosophy lessons, in the order the page tests them.
export const philoLessons: readonly LessonEntry[] = [
  { key: 'dis', name: 'Dissertation' },
  { key: 'textcom', name: 'Textcomment' },
  { key: 'cita', name: 'Citation', pass: lng },
  { key: 'hphi', name: 'Hommephilo', pass: lng },
  { key: 'hsci', name: 'Hommescience', pass: lng },
  { key: 'hsoc', name: 'Hommesociete', pass: lng },
]
