import { bodies, defineExamSubject, definePaper, definePlaceholderCorrection } from '../frame/screens'

const sessions = ['Sujet 01', 'Sujet 02', 'Sujet 03', 'Sujet 04', 'Sujet 05']

// The papers are numbered, not dated ("Sujet 01" is the file Sujet01.vue); a typed year
// after the last one still shows the panel.
export const TheoSujet = definePaper('TheoSujet', {
  subject: 'theo',
  blocks: bodies(import.meta.glob('./papers/*.vue'), '', sessions, (session) => session.replace(' ', '')),
  lastYear: 2005,
  bareLine: true,
  mountLine: (session) => ['Curent recived date', session],
})

export const TheoRaiponse = definePlaceholderCorrection('TheoRaiponse')

export const Theor = defineExamSubject('Theor', TheoSujet, TheoRaiponse, { lang: 'fr' })
