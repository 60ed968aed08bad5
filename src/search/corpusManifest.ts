// What the search corpus cannot read off the screens: keys held as data (texts no screen
// shows, or shows as fixed titles), and the few keys whose entries depart from the order
// and wording of the screen they mirror. Everything else is derived from the lesson bodies
// and the chapter-menu data when the app is built.

/** One corpus entry; `i` is wording kept apart from the text (emphasised fragments, a date…). */
export interface CorpusEntry {
  readonly name: string
  readonly text?: string
  readonly i?: string | number | readonly string[] | { readonly i: string }
}

/** The corpus as the build derives it: keys in their order, each with its entries. */
export type SearchCorpus = Readonly<
  Record<string, { readonly text?: string; readonly string: readonly CorpusEntry[] | CorpusEntry }>
>

/** How a derived key differs from the screen it mirrors. */
export interface Departures {
  /** Entries that stand before, or after, every entry read off the screen. */
  readonly first?: readonly CorpusEntry[]
  readonly last?: readonly CorpusEntry[]
  /** Entries inserted before the first entry of the given name. */
  readonly before?: Readonly<Record<string, readonly CorpusEntry[]>>
  /** The entries of these names, in their order, move to just before the entry `before`. */
  readonly move?: readonly { readonly names: readonly string[]; readonly before: string }[]
  /** The runs of entries named a and b change places. */
  readonly swap?: readonly (readonly [a: string, b: string])[]
  /** The record's own text field, before its entries (read by nothing). */
  readonly recordText?: string
}

/** Keys held whole as data: a list of entries, or a single entry record. */
export const dataKeys: Readonly<Record<string, readonly CorpusEntry[] | CorpusEntry>> = {
  // About the app: what it holds, and what it truly builds on.
  creator_information: [
    { name: 'velbrin_apk', text: 'Velbrin.apk' },
    {
      name: 'velbrin_note',
      text: "Velbrin App, compagnon d'étude du baccalauréat malgache, a été réalisée en 2026 par son équipe de développement. Les crédits suivent.",
    },
    { name: 'contenu', text: 'Contenu' },
    {
      name: 'contenu_info',
      text:
        "Les cours de neuf matières (malagasy, philosophie, histoire-géographie, mathématiques, physique, sciences de la vie et de la Terre, français, éducation physique et sportive, anglais) et les sujets d'examen de 2000 à 2020 avec leurs corrigés.\r\n" +
        "Les leçons suivent le programme officiel du baccalauréat de Madagascar. Les textes sont écrits pour l'application, sauf les extraits d'auteurs, cités avec leur source.",
    },
    { name: 'partenariat', text: 'Partenariat' },
    {
      name: 'partenariat_info',
      text:
        "L'application n'a pas de partenaire. Elle s'appuie sur deux projets libres :\r\n" +
        '- Vue.js (licence MIT) : le cadre de ses écrans ;\r\n' +
        "- Vant (licence MIT) : ses composants d'interface.",
    },
    { name: 'credits', text: 'Crédits' },
    {
      name: 'credits_info',
      text:
        'Polices de caractères :\r\n' +
        '- Roboto, par The Roboto Project Authors (SIL Open Font License 1.1) ;\r\n' +
        '- Bebas Neue, par Dharma Type (SIL Open Font License 1.1) ;\r\n' +
        '- Oswald, Anton, Bangers, Pacifico, Fredoka, Comfortaa et Lobster, par les auteurs de leurs projets (SIL Open Font License 1.1) ;\r\n' +
        '- Righteous, par Astigmatic ; Russo One, par Jovanny Lemonad ; Abril Fatface, par TypeTogether (SIL Open Font License 1.1) ;\r\n' +
        '- Permanent Marker, par Font Diner (licence Apache 2.0).\r\n' +
        'Formules mathématiques : MathJax (licence Apache 2.0).',
    },
    { name: 'remerciements', text: 'Remerciements' },
    {
      name: 'remerciements_info',
      text: 'Merci aux élèves et aux enseignants qui préparent le baccalauréat à Madagascar.',
    },
  ],
  // The rights notice: one record, not a list.
  main_activity: { name: 'droits_velbrin', text: '© 2026 Velbrin App. Tous droits réservés.' },
  maths_sujets: [
    { name: 'maths1', text: 'EXERCICE I:' },
    { name: 'maths2', text: 'EXERCICE II:' },
    { name: 'maths3', text: 'PROBLEME:' },
  ],
  matieres: [
    { name: 'malagasy', text: 'MALAGASY' },
    { name: 'philosophie', text: 'PHILOSOPHIE' },
    { name: 'histoire', text: 'HISTOIRE' },
    { name: 'geographie', text: 'GEOGRAPHIE' },
    { name: 'mathematiques', text: 'MATHEMATIQUES' },
    { name: 'physiques', text: 'PHYSIQUES' },
    { name: 'francais', text: 'FRANCAIS' },
    { name: 'scicences', text: 'SCIENCES DE LA VIE ET DE LA TERRE' },
    { name: 'eps', text: 'EDUCATION PHYSIQUE ET SPORTIVE' },
  ],
}

/** Per-key departures of derived keys. */
export const departures: Readonly<Record<string, Departures>> = {
  cours_malagasy_grandtitre: {
    // The label of the general lesson's control, and the title of the page it opens.
    first: [{ name: 'ohabolana', text: 'OHABOLANA' }],
    last: [{ name: 'mlg_tp_o', text: "TENIN'NY MPITSIKERA SY OHABOLANA" }],
  },
  cours_philosophie_grandtitre: {
    // The quotations outline again, line by line; the chapter titles before their outlines.
    before: {
      philo_chap: [
        { name: 'philo_cit1', text: '- Citations Philosophiques' },
        { name: 'philo_cit2', text: '- Citations Scientifiques' },
      ],
    },
    move: [{ names: ['philo_hphi_p', 'philo_hsci_p'], before: 'philo_hsoc_p' }],
  },
}
