/*
 * Builds the philosophy menu in three blocks: methodology, quotations and the chapters proper. The
 * chapters come from chapter(), which derives path and corpus names from a key and leaves the line
 * layout to bilingualChapter. The methodology lines go directly to a French page, and the
 * quotations block is written out by hand.
 */
import { bilingualChapter, dashed, type ChapterMenuData, type OutlineLine } from '../types'

/**
 * No language is included: path('hsci') is /philo-content/hsci, and the methodology lines append
 * /FR themselves.
 */
const path = (key: string) => `/philo-content/${key}`

/** A two-language chapter under its sub-title; its title and outline are named apart in the corpus. */
const chapter = (title: string, key: string, outline: readonly OutlineLine[]) =>
  bilingualChapter(title, path(key), outline, 'sousTitreMenu', [`philo_${key}`, `philo_${key}_p`])

/**
 * chapter(…, 'hsoc', …) names its title philo_hsoc and its outline philo_hsoc_p. The quotations
 * follow the same naming but cannot come from that helper: their corpus names use 'cit' while
 * their path uses 'cita', and their title has the larger heading style. Their flags line is
 * therefore given the path directly.
 */
const philo: ChapterMenuData = {
  corpus: 'cours_philosophie_grandtitre',
  subject: 'philosophie',
  title: 'Philosophie',
  sections: [
    {
      lines: [
        { style: 'grandTitrePhiloMenu', text: '►► Methodologie ◄◄' },
        { style: 'texteTitreMenu', text: 'La Dissertation', to: `${path('dis')}/FR` },
        { style: 'texteTitreMenu', text: 'Commentaire de texte', to: `${path('textcom')}/FR` },
      ],
    },
    {
      lines: [
        { style: 'grandTitrePhiloMenu', text: '►► Les citations ◄◄', corpus: 'philo_cit' },
        { style: 'texteSimpleMenu', lines: dashed('Citations Philosophiques', 'Citations Scientifiques'), corpus: 'philo_cit_p' },
        { style: 'flags', path: path('cita') },
      ],
    },
    {
      lines: [
        { style: 'grandTitrePhiloMenu', text: '►► Les chapitres ◄◄', corpus: 'philo_chap' },
        ...chapter(
          "I. L'HOMME ET LA PHILOSOPHIE :",
          'hphi',
          dashed(
            "Nature de l'homme",
            "L'homme face à l'existence",
            'Définitions',
            'Rôles',
            'Esprits philosophiques',
            'Domaine de la philosophie',
            'Place de la philosophie',
            'Reflexion philosophique',
            'But de reflexion philosophique',
            'Valeur, interêt et nécessité de la philosophie',
          ),
        ),
        ...chapter(
          "II. L'HOMME ET LA SCIENCE :",
          'hsci',
          dashed(
            "L'homme face à la réalité",
            'Evolution de la pensée humaine',
            'Nature de la connaissance scientifique',
            'Définitions',
            'Esprits scientifiques',
            'Méthode expérimentale :',
            'Problème de la méthode expérimentale',
            'Déterminisme',
            'Valeur de la science',
            'Limites de la science',
          ),
        ),
        ...chapter("III. L'HOMME ET LA SOCIETE :", 'hsoc', dashed('Morale', 'Politique')),
      ],
    },
  ],
}

export default philo
