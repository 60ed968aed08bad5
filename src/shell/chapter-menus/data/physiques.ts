/*
 * Holds the physics menu as four sections of the same shape: a title line that carries the route,
 * then an outline that carries none. The outlines are plain strings passed through dashed. Both
 * 'pc' entries in ChapterMenuPage.ts share the component made from this object, so the two series
 * cannot differ here.
 */
import { dashed, type ChapterMenuData } from '../types'

/**
 * A title's corpus name repeats the last part of its route, as /physic/onde and p_onde do, while
 * outlines are numbered pc1 to pc4 in section order. These strings are typed separately, with no
 * helper to keep them in step, so a section that is added or moved needs its route and both names
 * checked by hand.
 */
const physiques: ChapterMenuData = {
  corpus: 'cours_physique_grandtitre',
  subject: 'physiques',
  title: 'Sciences physiques',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: "Propagation d'onde :", to: '/physic/onde', corpus: 'p_onde' },
        {
          style: 'texteSimpleMenu',
          corpus: 'pc1',
          lines: dashed(
            'Définitions',
            'Longueur de trajectoire',
            'La fonction sinusoïdale y(s)',
            'La déphasage',
            "La longueur d'onde",
            'Célérité de propagation',
            'Nombre et position',
          ),
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Interference mecanique :', to: '/physic/imec', corpus: 'p_imec' },
        {
          style: 'texteSimpleMenu',
          corpus: 'pc2',
          lines: dashed(
            'Définitions',
            "Les conditions d'interference",
            'Les observations à la surface du liquide',
            'Les équations horaires',
            'Nombre et position',
            "Position des points d'Amplitude",
          ),
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Interference lumineuse :', to: '/physic/ilum', corpus: 'p_ilum' },
        {
          style: 'texteSimpleMenu',
          corpus: 'pc3',
          lines: dashed(
            'Définitions',
            'La nature de la lumière',
            "Les conditions d'interférence",
            'Une iterfrange',
            'Les dispositifs interférentiels',
            "Position et nombre des frange d'Amplitude",
          ),
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Effet photoelectrique :', to: '/physic/epe', corpus: 'p_epe' },
        {
          style: 'texteSimpleMenu',
          corpus: 'pc4',
          lines: dashed(
            'Définitions',
            'Le dispositif experimental',
            "Les conditions d'effet photoélectrique",
            'La nature de la lumière',
            'Les énergies',
          ),
        },
      ],
    },
  ],
}

export default physiques
