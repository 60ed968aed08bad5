import { bilingualChapter, dashed, type ChapterMenuData, type MenuSection, type OutlineLine } from '../types'

const path = (key: string) => `/HistoGeo/${key}`

/** A two-language history chapter under its sub-title. */
const chapter = (title: string, key: string, outline: readonly OutlineLine[]) => bilingualChapter(title, path(key), outline)

/** A geography section: one two-language chapter under the section title. */
const region = (title: string, key: string, outline: readonly OutlineLine[]): MenuSection => ({
  lines: bilingualChapter(title, path(key), outline, 'grandTitreMenu'),
})

export const histoire: ChapterMenuData = {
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
        { style: 'grandTitreMenu', text: 'LE MONDE DE 1945 A NOS JOURS' },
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
        ),
        ...chapter(
          'Organisation des nations unies (ONU)',
          'onu',
          dashed("Organigramme de l'ONU", "Le succès de l'ONU dans ses actions", "Les problèmes de l'ONU dans ses actions"),
        ),
        ...chapter(
          'Guerre froide (1947-1952)',
          '1947',
          dashed(
            'Les facteurs de la naissance du monde bipolaire en 1947',
            "L'organisation des blocs",
            'Les aspects de la guerre froide 1947 – 1953',
          ),
        ),
        ...chapter(
          'Coexistence pacifique (1953-1962)',
          '1953',
          dashed(
            'Les facteurs du dégel :',
            'Les aspects de la coexistence pacifique',
            'Les limites de la coexistence pacifique',
          ),
        ),
        ...chapter(
          'La detente (1962-1975)',
          '1962',
          dashed(
            'Les facteurs de la détente 1962 – 1975',
            'Les réalités de la détente 1962 – 1975',
            'Limites de la détente 1962 – 1975',
          ),
        ),
        ...chapter(
          'Le monde en crise (1976-1985)',
          '1976',
          dashed(
            'Les faits qui ont marqué la dégradation de la détente',
            'Les anciennes et les nouvelles zones de tension',
          ),
        ),
        ...chapter(
          'La nouvelle detente (1986-1991)',
          '1986',
          dashed("Les facteurs favorables à l'apaisement des tensions", 'Les conséquences de ce nouveau dégel'),
        ),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'LES NON-ALLIGNES' },
        ...chapter(
          'La decolonisation',
          'deco',
          dashed('La 1ère étape de 1946 – 1954', 'La 2ème étape en 1956', 'La 3ème étape vers 1960'),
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
        ]),
      ],
    },
    {
      // A chapter in French only: its title leads on, and it has no flags.
      lines: [
        { style: 'grandTitreMenu', text: 'MADAGASCAR', to: `${path('mscr')}/FR` },
        {
          style: 'texteSimpleMenu',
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

export const geographie: ChapterMenuData = {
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
