// The course subject menu: one button per subject, in menu order. The picture and the path
// share the subject key, which the chapter menu page tests.
export interface CourseButton {
  readonly imgLink: string
  readonly routLink: string
}

/** The subjects, in menu order, with the name that each button's picture writes. */
export const subjects = [
  { key: 'mlg', name: 'Malagasy' },
  { key: 'philo', name: 'Philosophie' },
  { key: 'hg', name: 'Histoire-Géo' },
  { key: 'math', name: 'Mathématiques' },
  { key: 'pc', name: 'Physique-Chimie' },
  { key: 'svt', name: 'SVT' },
  { key: 'frc', name: 'Français' },
  { key: 'eps', name: 'EPS' },
  { key: 'ang', name: 'Anglais' },
] as const

export const buttonList: readonly CourseButton[] = subjects.map(({ key }) => ({
  imgLink: `assets/images/pages/bouton_cours_${key}.png`,
  routLink: `/cours/${key}`,
}))

/** The name of the subject a button leads to, for screen readers. */
export function subjectName(button: CourseButton): string {
  return subjects.find(({ key }) => button.routLink === `/cours/${key}`)?.name ?? ''
}
