import { dashed, type ChapterMenuData } from '../types'

const mathematiques: ChapterMenuData = {
  subject: 'mathematiques',
  title: 'Mathématiques',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'La suite numerique :', to: '/math/sn' },
        {
          style: 'texteSimpleMenu',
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
        { style: 'grandTitreMenu', text: 'Fonctions numeriques :', to: '/math/fn' },
        {
          style: 'texteSimpleMenu',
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
        { style: 'grandTitreMenu', text: 'La probabilite :', to: '/math/pb' },
        { style: 'texteSimpleMenu', lines: dashed('Généralité', 'La permutation', 'Les tirages') },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Statistique :', to: '/math/st' },
        {
          style: 'texteSimpleMenu',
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
