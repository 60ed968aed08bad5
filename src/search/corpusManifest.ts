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
