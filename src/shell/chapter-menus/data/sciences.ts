/*
 * Describes the life and earth sciences menu with two kinds of section. Some list several lessons
 * under a title without a route, each line made by entry(); others are a single lesson whose title
 * carries the route above an outline.
 */
import { dashed, type ChapterMenuData, type EntryLine } from '../types'

/**
 * entry('La cytologie', 'cyt') gives the text "♠ La cytologie", the route /Svt/cyt and the corpus
 * name svt_cyt.
 */
const entry = (name: string, key: string): EntryLine => ({
  style: 'texteTitreMenu',
  text: `♠ ${name}`,
  to: `/Svt/${key}`,
  corpus: `svt_${key}`,
})

/**
 * The single-lesson sections follow the same key pattern by hand: /Svt/her goes with svt_her, used
 * by both title and outline.
 */
const sciences: ChapterMenuData = {
  corpus: 'cours_sciences__grandtitre',
  subject: 'sciences',
  title: 'Sciences de la vie et de la Terre',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Biologie moleculaire :', corpus: 'svt_GT1' },
        entry('La cytologie', 'cyt'),
        entry("L'information Génétique", 'infogen'),
        entry('Reproduction conforme', 'repco'),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'La Reproduction Humaine :', to: '/Svt/rephu', corpus: 'svt_rephu' },
        {
          style: 'texteSimpleMenu',
          corpus: 'svt_rephu',
          lines: dashed(
            'Les appareils génitaux',
            'La gamétogenèse',
            'Les cycles sexuels femelles',
            'Le complexe hypothalamo-hypophysaire',
            'La fécondation',
            'La gestation',
            'La parturition',
            'La lactation',
            'La maîtrise de la reproduction',
          ),
        },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: "L'Heredite :", to: '/Svt/her', corpus: 'svt_her' },
        { style: 'texteSimpleMenu', corpus: 'svt_her', lines: dashed('Monohybridisme', 'Dihybridisme', 'Les lois de Mendel') },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Geologie :', corpus: 'svt_GT2' },
        entry('Carte Topographique', 'geo'),
        entry("Evolution de l'Homme", 'evhom'),
      ],
    },
  ],
}

export default sciences
