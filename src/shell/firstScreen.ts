/** What the screen of a path needs before it can be drawn. */
export interface ScreenNeeds {
  /** The source modules (paths under src/) whose chunks the screen loads, in any order. */
  readonly modules: string[]
  /** The pictures of its first screenful, as the screen names them. */
  readonly pictures: string[]
}

/**
 * The chunks and pictures that the screen of `path` (an address path, its segments encoded)
 * needs, so that they can all be fetched at once instead of one after the other as the screen
 * finds them: the route's page, then its child (an exam subject, a chapter menu's data), then
 * the session's body.
 *
 * The build also writes this function as it stands into the page, to start those fetches for
 * the address the page opens on before the app's own script has even arrived: it must use
 * nothing from outside its own body, and no syntax that the oldest web views of the build's
 * target lack ("??", "?.").
 */
export function firstScreen(path: string, scientific: boolean): ScreenNeeds {
  const images = 'assets/images/'
  const pages = `${images}pages/`
  const segments = path.split('/').slice(1)
  const parts: string[] = []
  for (const segment of segments) {
    try {
      parts.push(decodeURIComponent(segment))
    } catch {
      return { modules: [], pictures: [] }
    }
  }
  const first = parts[0] || ''
  const second = parts[1] || ''
  const session = parts[2] || ''
  const type = parts[3]
  const count = parts.length
  const none: ScreenNeeds = { modules: [], pictures: [] }

  if ((first === 'home' && count === 1) || (first === '' && count === 1)) {
    return {
      modules: [],
      pictures: [
        `${images}homeBckground.jpg`,
        `${images}logo.png`,
        `${images}${scientific ? 'scient' : 'litt'}.png`,
        `${images}bouton_fb.png`,
        `${images}bouton_mail.png`,
        `${images}bouton_web.png`,
      ],
    }
  }
  if (first === 'Tabes' && count === 1) {
    return { modules: ['shell/ChoicePage.vue'], pictures: [`${images}choiceBackground.jpg`, `${images}cours.png`] }
  }
  if (first === 'cours' && count === 1) {
    const keys = ['mlg', 'philo', 'hg', 'math', 'pc', 'svt', 'frc', 'eps', 'ang']
    return {
      modules: ['shell/CourseMenuPage.vue'],
      pictures: [
        `${pages}cours_background.jpg`,
        `${pages}cours_headss.png`,
        ...keys.map((key) => `${pages}bouton_cours_${key}.png`),
      ],
    }
  }
  if (first === 'sujet' && count === 1) {
    return {
      modules: ['shell/ExamMenuPage.vue'],
      pictures: [
        `${pages}cours_background.jpg`,
        `${pages}sujets_head.png`,
        `${pages}sujets_div_litteraires.png`,
        `${pages}arrow.svg`,
      ],
    }
  }
  if (first === 'cours' && count === 2) {
    // Each chapter menu's data, and the word of its two pictures.
    const menus: Record<string, [string, string]> = {
      mlg: ['data/malagasy.ts', 'malagasy'],
      eps: ['data/eps.ts', 'eps'],
      frc: ['data/francais.ts', 'francais'],
      ang: ['data/anglais.ts', 'anglais'],
      hg: ['HistoGeoMenu.vue', 'histoire'],
      philo: ['data/philo.ts', 'philosophie'],
      math: ['data/mathematiques.ts', 'mathematiques'],
      pc: ['data/physiques.ts', 'physiques'],
      svt: ['data/sciences.ts', 'sciences'],
    }
    const menu = Object.prototype.hasOwnProperty.call(menus, second) ? menus[second] : undefined
    if (!menu) return { modules: ['shell/ChapterMenuPage.ts'], pictures: [] }
    return {
      modules: ['shell/ChapterMenuPage.ts', `shell/chapter-menus/${menu[0]}`],
      pictures: [`${images}headCours_${menu[1]}a.png`, `${images}headCours_${menu[1]}.png`],
    }
  }
  if ((first === 'sujet' || first === 'raiponse') && count === 4) {
    // Each exam subject's folder; the type, not the path's first word, picks paper or correction.
    const subjects: Record<string, string> = {
      ang: 'english',
      frs: 'french',
      hg: 'histogeo',
      mal: 'malagasy',
      philo: 'philosophy',
      theo: 'theory',
      math: 'maths',
      pc: 'physics',
      svt: 'svt',
    }
    const folder = Object.prototype.hasOwnProperty.call(subjects, second) ? subjects[second] : undefined
    if (!folder) return { modules: ['papers/ExamPage.ts'], pictures: [] }
    const modules = ['papers/ExamPage.ts', `papers/${folder}/index.ts`]
    if (type === 'q') {
      modules.push(`papers/${folder}/papers/${folder === 'theory' ? session.replace(' ', '') : `Paper${session}`}.vue`)
    } else if (type === 'r') {
      modules.push(`papers/${folder}/corrections/Correction${session}.vue`)
    }
    return { modules, pictures: [] }
  }
  // The lesson pages, by the first word of their routes.
  const lessons: Record<string, string> = {
    ang: 'languages/AngPage.ts',
    eps: 'languages/EpsPage.ts',
    frs: 'languages/FrsPage.ts',
    Svt: 'sciences/SvtPage.ts',
    physic: 'sciences/PhysicPage.ts',
    HistoGeo: 'histogeo/HistoGeoPage.ts',
    math: 'sciences/MathPage.ts',
    MalagasyContent: 'malagasy/MalagasyPage.ts',
    'philo-content': 'philosophy/PhiloPage.ts',
    philoLeconComplet: 'philosophy/completeLessonPages.ts',
    philoLeconComplet2: 'philosophy/completeLessonPages.ts',
  }
  const lesson = Object.prototype.hasOwnProperty.call(lessons, first) ? lessons[first] : undefined
  return lesson ? { modules: [`courses/${lesson}`], pictures: [] } : none
}
