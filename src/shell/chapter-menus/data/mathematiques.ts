/*
 * Holds the mathematics menu: four sections, each a title line with a route followed by an outline
 * without one. ChapterMenuPage.ts builds one component from it and uses that for both the literary
 * and the scientific 'math' entry, so an edit here shows in both series.
 */
import { dashed, type ChapterMenuData } from '../types'

/**
 * Title and outline have separate corpus names: the first section uses suite_numerique for its
 * title and math1 for its outline, and the numbers follow the section order. An outline item may
 * be a list of text pieces instead of a string, which is how '(T)' alone is italic in the tangent
 * line.
 */
const mathematiques: ChapterMenuData = {
  corpus: 'cours_mathematique_grandtitre',
  subject: 'mathematiques',
  title: 'Mathématiques',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'La suite numerique :', to: '/math/sn', corpus: 'suite_numerique' },
        {
          style: 'texteSimpleMenu', corpus: 'math1',
          lines: dashed(
            'Les formules générales',
            'Les formules de récurrence',
            "La somme d'une suite",
            "La monotonie d'une suite",
            'La divergence et la convergence',
          ),
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Fonctions numeriques :', to: '/math/fn', corpus: 'fonction_numerique' },
        {
          style: 'texteSimpleMenu', corpus: 'math2',
          lines: dashed(
            'Domaine de définition',
            'Les limites usuelles',
            'Les branches infinies',
            'La derivée',
            'Les divers points',
            [{ text: 'Equation de la doite tangente ' }, { text: '(T)', italic: true }],
            "Primitives et calcul d'aire",
          ),
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'La probabilite :', to: '/math/pb', corpus: 'probabilite' },
        { style: 'texteSimpleMenu', corpus: 'math3', lines: dashed('Généralité', 'La permutation', 'Les tirages') },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Statistique :', to: '/math/st', corpus: 'statistique' },
        {
          style: 'texteSimpleMenu', corpus: 'math4',
          lines: dashed(
            'Représentation graphique',
            'La moyenne arithmétique',
            'Les coordonnés du point moyen G',
            'La droite de MAYER',
          ),
        },
      ],
    },
  ],
}

export default mathematiques
