// The course subject menu: one button per subject, in menu order. The picture and the path
// share the subject key, which the chapter menu page tests.
export interface CourseButton {
  readonly imgLink: string
  readonly routLink: string
}

const keys = ['mlg', 'philo', 'hg', 'math', 'pc', 'svt', 'frc', 'eps', 'ang'] as const

export const buttonList: readonly CourseButton[] = keys.map((key) => ({
  imgLink: `assets/images/pages/bouton_cours_${key}.png`,
  routLink: `/cours/${key}`,
}))
