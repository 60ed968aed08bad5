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
  // The history chapters from 1945, in Malagasy: the menu's first history section, which no
  // screen shows in that language; each chapter's line, then its outline under the same name.
  cours_histoirevm_grandtitre: [
    { name: 'taona1945', text: "IZAO TONTOLO IZAO NANOMBOKA TAMIN'NY 1945 KA HATRAMIN'IZAO" },
    { name: 'tantara1', text: 'Ny vokatry ny Ady Lehibe Faharoa (1945)' },
    {
      name: 'tantara1',
      text:
        "- Ny Ady Lehibe Faharoa no ady nahafaty olona betsaka indrindra teo amin'ny tantara\r\n" +
        "- Ny halehiben'ny fahapotehana\r\n" +
        '- Ireo firenena lehibe nandresy\r\n' +
        "- Ny niafaran'i Alemaina, firenena resy\r\n" +
        "- Ireo fepetra noraisina mba tsy hiverenan'ny ady toy izany",
    },
    { name: 'tantara2', text: 'Ny Firenena Mikambana (ONU)' },
    {
      name: 'tantara2',
      text:
        '- Ny firafitry ny ONU\r\n' +
        "- Ny fahombiazan'ny ONU amin'ny asany\r\n" +
        "- Ireo olana sedrain'ny ONU amin'ny asany",
    },
    { name: 'tantara3', text: 'Ny ady mangatsiaka (1947-1952)' },
    {
      name: 'tantara3',
      text:
        "- Ireo antony nahatonga ny fizaran'izao tontolo izao ho vondrona roa tamin'ny 1947\r\n" +
        '- Ny fandaminana ireo vondrona\r\n' +
        '- Ireo endriky ny ady mangatsiaka 1947 – 1953',
    },
    { name: 'tantara4', text: 'Ny fiaraha-miaina am-pilaminana (1953-1962)' },
    {
      name: 'tantara4',
      text:
        '- Ireo antony nampihena ny fifanenjanana :\r\n' +
        '- Ireo endriky ny fiaraha-miaina am-pilaminana\r\n' +
        "- Ny fetran'ny fiaraha-miaina am-pilaminana",
    },
    { name: 'tantara5', text: 'Ny filefahana (1962-1975)' },
    {
      name: 'tantara5',
      text:
        '- Ireo antony nahatonga ny filefahana 1962 – 1975\r\n' +
        '- Ireo zava-misy naneho ny filefahana 1962 – 1975\r\n' +
        "- Ny fetran'ny filefahana 1962 – 1975",
    },
    { name: 'tantara6', text: "Izao tontolo izao tao anatin'ny krizy (1976-1985)" },
    {
      name: 'tantara6',
      text:
        "- Ireo zava-nitranga nanamarika ny fihemoran'ny filefahana\r\n" +
        '- Ireo faritra nisy fifanenjanana taloha sy vaovao',
    },
    { name: 'tantara7', text: 'Ny filefahana vaovao (1986-1991)' },
    {
      name: 'tantara7',
      text:
        "- Ireo antony nanamora ny fihenan'ny fifanenjanana\r\n" +
        "- Ny vokatr'io fihenan'ny fifanenjanana vaovao io",
    },
  ],
}

/** Per-key departures of derived keys. */
export const departures: Readonly<Record<string, Departures>> = {
  // The jumps lesson: in its triple-jump part, the last section's pair stands first and the first
  // section's pair last.
  cours_eps_sauts: { swap: [['sautsc7', 'sautsc1']] },
  // The marina sheet's two fixed headings, which every theme's sheet draws, each before its body.
  cours_malagasy_oh_marina: {
    before: {
      oh_marina: [{ name: 'oh', text: 'Ohabolana\u00a0:' }],
      tp_marina: [{ name: 'tp', text: "Tenin'ny mpandinika\u00a0:" }],
    },
  },
  // The text lesson: the oxymoron's pair stands before the antithesis's.
  cours_francaise: { swap: [['fig_style7', 'fig_style8']] },
  // The markers of the United States sheet's four parts: population, agriculture, industry, economy.
  g_usa: { recordText: 'P - A - I - E' },
  // The summaries of two history chapters: a line of their own, which the lesson does not show,
  // between the title and the opening paragraph.
  h_1945: { before: { h_1945_1: [{ name: 'h_1945_GT_date', i: '1945' }] } },
  h_onu: { before: { h_onu_intro: [{ name: 'h_onu_GT_date', i: 'ONU' }] } },
  // The cold war, coexistence and detente summaries: each chapter's dates, as a line of its own.
  h_1947_1952: { before: { h_1947_1952_intro: [{ name: 'h_1947_1952_GT_date', i: '1947 - 1952' }] } },
  h_1953_1962: { before: { h_1953_1962_1: [{ name: 'h_1953_1962_GT_date', i: '1953 - 1962' }] } },
  h_1962_1975: { before: { h_1962_1975_intro: [{ name: 'h_1962_1975_GT_date', i: '1962 - 1975' }] } },
  // The world in crisis and the new detente, likewise.
  h_1976_1985: { before: { h_1976_intro: [{ name: 'h_1976_GT_date', i: '1976 - 1985' }] } },
  h_1986_1991: { before: { h_1986_intro: [{ name: 'h_1986_GT_date', i: '1986 - 1991' }] } },
  // The decolonisation summary's opening line stands apart, as a record, before the first stage.
  h_decolonisation: {
    before: {
      h_deco_GT1: [
        { name: 'h_deco_GT1', i: { i: "Après 1945, la décolonisation se fait en trois grandes étapes, de l'Asie à l'Afrique noire." } },
      ],
    },
  },
  // The third-world sheet: a label after the title, and its two part headings, without their
  // numerals and the second one first, together before the second part's opening paragraph.
  h_tiers_monde: {
    before: {
      h_3monde_11: [{ name: 'h_3monde_GT_date', i: 'Bandung 1955' }],
      h_3monde_2: [
        { name: 'h_3monde_p2', text: 'LA DÉCOLONISATION' },
        { name: 'h_3monde_p1', text: 'LE TIERS MONDE' },
      ],
    },
  },
  cours_malagasy_grandtitre: {
    // The label of the general lesson's control, and the title of the page it opens.
    first: [{ name: 'ohabolana', text: 'OHABOLANA' }],
    last: [{ name: 'mlg_tp_o', text: "TENIN'NY MPITSIKERA SY OHABOLANA" }],
  },
  // The writer lessons open on the writer's picture, with no title text: their title entry, the
  // writer's full name, stands before the sections.
  cours_malagasy_zuk: { first: [{ name: 'mlg_zuk', text: 'Georges Andriamanantena' }] },
  cours_malagasy_tuvo: { first: [{ name: 'mlg_tuvo', text: 'Jean Verdi Salomon Razakandraina' }] },
  cours_malagasy_wix: { first: [{ name: 'mlg_wix', text: 'Jean-Joseph Rabearivelo' }] },
  cours_malagasy_kuv: { first: [{ name: 'mlg_kuv', text: 'Iharilanto Patrick Andriamangatiana' }] },
  cours_malagasy_fube: { first: [{ name: 'mlg_fube', text: 'Ny Avana Ramanantoanina' }] },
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
  // The two tabs of the chapter on man and society open without a title of their own.
  cours_philosophie_societe_morale: { first: [{ name: 'soc_mor', text: 'LA MORALE' }] },
  cours_philosophie_societe_politique: { first: [{ name: 'soc_pol', text: 'LA POLITIQUE' }] },
  cours_sciences_carte: {
    // Each slide of the map lesson opens under its tab, without a title of its own.
    first: [{ name: 'topo_titre', text: 'LA CARTE TOPOGRAPHIQUE' }],
    before: { geol_def: [{ name: 'geol_titre', text: 'LA CARTE GEOLOGIQUE' }] },
  },
}
