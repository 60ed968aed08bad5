import { dashed, type ChapterMenuData, type EntryLine } from '../types'

const entry = (name: string, key: string): EntryLine => ({ style: 'texteTitreMenu', text: `♠ ${name}`, to: `/Svt/${key}` })

const sciences: ChapterMenuData = {
  subject: 'sciences',
  title: 'Sciences de la vie et de la Terre',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Biologie moleculaire :' },
        entry('La cytologie', 'cyt'),
        entry("L'information Génétique", 'infogen'),
        entry('Reproduction conforme', 'repco'),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'La Reproduction Humaine :', to: '/Svt/rephu' },
        {
          style: 'texteSimpleMenu',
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
        { style: 'grandTitreMenu', text: "L'Heredite :", to: '/Svt/her' },
        { style: 'texteSimpleMenu', lines: dashed('Monohybridisme', 'Dihybridisme', 'Les lois de Mendel') },
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Geologie :' },
        entry('Carte Topographique', 'geo'),
        entry("Evolution de l'Homme", 'evhom'),
      ],
    },
  ],
}

export default sciences
