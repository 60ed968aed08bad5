/*
 * Describes two menus, history and geography, as separate constant objects. Chapter titles, keys
 * and outlines pass through the local helpers chapter and region, which both hand them to
 * bilingualChapter with a path built from the key. They differ in title style and in where the
 * corpus name comes from: chapter is given it, region derives it from the key. There is no default
 * export, so menu() in ChapterMenuPage.ts, which reads one, could not load these; the 'hg' entry
 * there loads HistoGeoMenu.vue instead.
 */
import { bilingualChapter, dashed, type ChapterMenuData, type MenuSection, type OutlineLine } from '../types'

/**
 * The path carries no language: path('onu') is /HistoGeo/onu. Lines that lead straight to a French
 * lesson add the ending themselves, as in /HistoGeo/dis/FR, whereas chapter and region pass the
 * bare path on to bilingualChapter.
 */
const path = (key: string) => `/HistoGeo/${key}`

/** A two-language history chapter under its sub-title; `corpus` names its title and outline. */
const chapter = (title: string, key: string, outline: readonly OutlineLine[], corpus: string) =>
  bilingualChapter(title, path(key), outline, 'sousTitreMenu', [corpus, corpus])

/** A geography section: one two-language chapter under the section title. */
const region = (title: string, key: string, outline: readonly OutlineLine[]): MenuSection => ({
  lines: bilingualChapter(title, path(key), outline, 'grandTitreMenu', [`geo_${key}`, `geo_${key}`]),
})

/**
 * chapter() returns a list of lines, so each call is spread into its section; without the spread a
 * list would sit nested among the lines. Chapters of the 1945 section use the first year of their
 * period as key, so 'Guerre froide (1947-1952)' leads under /HistoGeo/1947, while the corpus names
 * hA_GT1 to hA_GT7 follow the order on screen and are typed by hand. The outline of 'emer' joins
 * two dashed lists around an empty line and an italic, underlined heading, which stay outside
 * dashed because they are not list items.
 */
export const histoire: ChapterMenuData = {
  corpus: 'cours_histoirevf_grandtitre',
  subject: 'histoire',
  title: 'Histoire',
  spacer: true,
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Methodologie' },
        { style: 'texteTitreMenu', text: 'La Dissertation', to: `${path('dis')}/FR` },
        { style: 'texteTitreMenu', text: 'Commentaire de texte', to: `${path('comte')}/FR` },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'LE MONDE DE 1945 A NOS JOURS', corpus: 'PARTIIE_A' },
        ...chapter(
          'Bilan de la 2nde guerre mondiale (1945)',
          '1945',
          dashed(
            "La Seconde Guerre Mondiale est la plus sanglante de l'histoire",
            "L'ampleur des destructions",
            'Les grands vainqueurs',
            "Le sort de l'Allemagne un pays vaincu",
            "Les mesures prises pour éviter le retour d'un tel conflit",
          ),
          'hA_GT1',
        ),
        ...chapter(
          'Organisation des nations unies (ONU)',
          'onu',
          dashed("Organigramme de l'ONU", "Le succès de l'ONU dans ses actions", "Les problèmes de l'ONU dans ses actions"),
          'hA_GT2',
        ),
        ...chapter(
          'Guerre froide (1947-1952)',
          '1947',
          dashed(
            'Les facteurs de la naissance du monde bipolaire en 1947',
            "L'organisation des blocs",
            'Les aspects de la guerre froide 1947 – 1953',
          ),
          'hA_GT3',
        ),
        ...chapter(
          'Coexistence pacifique (1953-1962)',
          '1953',
          dashed(
            'Les facteurs du dégel :',
            'Les aspects de la coexistence pacifique',
            'Les limites de la coexistence pacifique',
          ),
          'hA_GT4',
        ),
        ...chapter(
          'La detente (1962-1975)',
          '1962',
          dashed(
            'Les facteurs de la détente 1962 – 1975',
            'Les réalités de la détente 1962 – 1975',
            'Limites de la détente 1962 – 1975',
          ),
          'hA_GT5',
        ),
        ...chapter(
          'Le monde en crise (1976-1985)',
          '1976',
          dashed(
            'Les faits qui ont marqué la dégradation de la détente',
            'Les anciennes et les nouvelles zones de tension',
          ),
          'hA_GT6',
        ),
        ...chapter(
          'La nouvelle detente (1986-1991)',
          '1986',
          dashed("Les facteurs favorables à l'apaisement des tensions", 'Les conséquences de ce nouveau dégel'),
          'hA_GT7',
        ),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'LES NON-ALLIGNES', corpus: 'PARTIIE_B' },
        ...chapter(
          'La decolonisation',
          'deco',
          dashed('La 1ère étape de 1946 – 1954', 'La 2ème étape en 1956', 'La 3ème étape vers 1960'),
          'hB_GT1',
        ),
        ...chapter("L'emergence du tiers-monde", 'emer', [
          ...dashed("Qu'est-ce que le tiers-monde ?", 'Quels sont les problèmes du tiers-monde ?'),
          '',
          [{ text: 'Décolonisation', italic: true, underline: true }],
          ...dashed(
            'Les facteurs de la décolonisation',
            'Les formes de la décolonisation',
            "L'insertion du tiers-monde dans les relations internationales.",
          ),
        ], 'hB_GT2'),
      ],
    },
    {
      // A chapter in French only: its title leads on, and it has no flags.
      lines: [
        { style: 'grandTitreMenu', text: 'MADAGASCAR', to: `${path('mscr')}/FR`, corpus: 'PARTIIE_C' },
        {
          style: 'texteSimpleMenu',
          corpus: 'hC',
          lines: dashed(
            "La marche vers l'indépendance (1945-1960)",
            'Les institutions des républiques successices',
            "L'économie de Madagascar",
          ),
        },
      ],
    },
  ],
}

/**
 * Each section is one region() call, and its key settles three strings: region('JAPON', 'jp', …)
 * leads under /HistoGeo/jp and uses geo_jp for both title and outline. A new region therefore
 * needs a key not yet used here or by a history chapter, since both kinds share the /HistoGeo/
 * prefix.
 */
export const geographie: ChapterMenuData = {
  corpus: 'cours_geographievf_grandtitre',
  subject: 'geographie',
  title: 'Géographie',
  spacer: true,
  sections: [
    region(
      'CONTRASTE NORD-SUD',
      'cns',
      dashed('Les critères du sous-développement dans le Sud', 'Le sous-développement du Sud'),
    ),
    region(
      'LA MONDIALISATION',
      'modia',
      dashed(
        'Les facteurs de la mondialisation',
        'Mmanifestation la mondialisation',
        'Les limites de la mondialisation',
      ),
    ),
    region(
      'ETATS-UNIS',
      'eu',
      dashed(
        'La population des Etats-Unis',
        "L'agriculture américaine",
        "L'industrie américaine",
        'La puissance américaine',
      ),
    ),
    region('JAPON', 'jp', dashed('La puissance Japonaise', 'Les limites de la puissance et du modèle du Japon')),
    region('UNION EUROPEENNE', 'ue', dashed("L'économie Européenne", "Les problèmes de l'Union Européenne")),
  ],
}
