// A chapter menu is data: the subject's picture word and its sections of lines. The shared
// form ChapterMenu.vue draws any of them; the line kinds carry their tap rules in their types.
// A line that the search corpus holds carries the name of its entry in `corpus` ("+" adds
// the line to the entry before it, after a line break).

/** A run of an outline line; plain text unless marked. */
export interface Run {
  readonly text: string
  readonly italic?: boolean
  readonly underline?: boolean
}

/** One line of an outline: a text, or runs when part of it is styled; "" is an empty line. */
export type OutlineLine = string | readonly Run[]

/** A section title or a sub-title: it leads on only where the menu gives it a target. */
export interface TitleLine {
  readonly style: 'grandTitreMenu' | 'sousTitreMenu'
  readonly text: string
  readonly to?: string
  readonly corpus?: string
}

/** A chapter entry, or the period line under a literary-period entry: always a target. */
export interface EntryLine {
  readonly style: 'texteTitreMenu' | 'dateMenu'
  readonly text: string
  readonly to: string
  readonly corpus?: string
}

/** A group title of the philosophy menu: never a target. */
export interface GroupTitle {
  readonly style: 'grandTitrePhiloMenu'
  readonly text: string
  readonly corpus?: string
}

/** A chapter outline, one paragraph, its lines separated by line breaks: never a target. */
export interface Outline {
  readonly style: 'texteSimpleMenu'
  readonly lines: readonly OutlineLine[]
  readonly corpus?: string
}

/** The French and Malagasy flags of a two-language chapter: `path` + "/FR" and + "/MLG". */
export interface FlagPair {
  readonly style: 'flags'
  readonly path: string
}

export type MenuLine = TitleLine | EntryLine | GroupTitle | Outline | FlagPair

export interface MenuSection {
  /** Where the section leads as a whole (a tap anywhere on it); its lines then have no target. */
  readonly to?: string
  readonly lines: readonly MenuLine[]
}

export interface ChapterMenuData {
  /** The search-corpus key that mirrors the menu; its lines name their entries in `corpus`. */
  readonly corpus?: string
  /** The word in the picture names "headCours_<subject>a.png" and "headCours_<subject>.png". */
  readonly subject: string
  /** The subject's name as its banner writes it (the banner's text alternative). */
  readonly title: string
  /** The language of the menu's texts, as a language tag; French unless said otherwise. */
  readonly lang?: 'fr' | 'mg' | 'en'
  readonly sections: readonly MenuSection[]
  /** The menu scrolls inside a block of the full screen height of its own. */
  readonly ownScroller?: boolean
  /** A 50 px empty block closes the menu. */
  readonly spacer?: boolean
}

export const FLAG_LANGUAGES = ['FR', 'MLG'] as const

/** Outline lines written with the usual " - " before each topic. */
export function dashed(...topics: readonly OutlineLine[]): OutlineLine[] {
  return topics.map((topic) => (typeof topic === 'string' ? ` - ${topic}` : [{ text: ' - ' }, ...topic]))
}

/**
 * A two-language chapter: its title, its outline and the flag pair that leads to `path`;
 * `corpus` names the title's and the outline's entries in the search corpus.
 */
export function bilingualChapter(
  title: string,
  path: string,
  outline: readonly OutlineLine[],
  style: TitleLine['style'] = 'sousTitreMenu',
  corpus?: readonly [title: string, outline: string],
): MenuLine[] {
  return [
    { style, text: title, corpus: corpus?.[0] },
    { style: 'texteSimpleMenu', lines: outline, corpus: corpus?.[1] },
    { style: 'flags', path },
  ]
}
