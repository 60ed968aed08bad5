/*
 * Builds the sports menu as constant data: two groups, individual and team sports, each headed by
 * a title without a route. The lines under the titles come from sport(), which derives route and
 * corpus name from one key.
 */
import type { ChapterMenuData, EntryLine } from '../types'

/**
 * sport('Les sauts', 'saut') yields the text "♣ Les sauts", the route /eps/saut and the corpus
 * name eps_saut. Changing a key therefore moves the route and the corpus name together.
 */
const sport = (name: string, key: string): EntryLine => ({
  style: 'texteTitreMenu',
  text: `♣ ${name}`,
  to: `/eps/${key}`,
  corpus: `eps_${key}`,
})

const eps: ChapterMenuData = {
  corpus: 'cours_eps_grandtitre',
  subject: 'eps',
  title: 'Éducation physique et sportive',
  sections: [
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Les sports individuels :', corpus: 'eps_GT1' },
        sport('Les courses', 'cour'),
        sport('Les sauts', 'saut'),
        sport('Les lancers', 'lanc'),
        sport('La natation', 'nat'),
        sport('Le grimper', 'grim'),
        sport('La gymnastique au sol', 'gyms'),
      ],
    },
    {
      lines: [
        { style: 'grandTitreMenu', text: 'Les sports collectifs :', corpus: 'eps_GT2' },
        sport('Le basket ball', 'bas'),
        sport('Le volley ball', 'voll'),
        sport('Le hand ball', 'hand'),
        sport('Le foot ball', 'foot'),
        sport('Le rugby', 'rugb'),
      ],
    },
  ],
}

export default eps
