/*
 * Describes the history-geography lessons as plain data, which the page combines with the bodies
 * found under ./bodies/. The shape of `corpus` follows the form: a static lesson names one text,
 * while a bilingual one names a text under `fr` and another under `mlg`. An entry whose form says
 * `complete: 'sheet'` also carries a third text under `complete`, so the two have to be added or
 * removed together: `1945` has both, `emer` has neither. Corpus names follow no single pattern, so
 * each is written out in full and cannot be worked out from `key` or `name`.
 */
import type { LessonEntry } from '../../shared/lessons/forms'

/**
 * Shared by the entries that need the language, including `mscr`, which is static but still
 * receives it; `dis` and `comte` go without. The name has to be among the props the page declares,
 * which are `page` and `lng` here. `as const` keeps the literal type 'lng' in a readonly tuple,
 * where a plain array would widen to `string[]`. The table below is an array and not an object by
 * key, because an object would list integer-like keys such as '1945' before 'dis' and lose the
 * written order.
 */
const lng = ['lng'] as const

// The history-geography chapters and method sheets, in the order the page tests them.
export const histoGeoLessons: readonly LessonEntry[] = [
  { key: 'dis', name: 'HistoireDisertation', form: { kind: 'static' }, corpus: 'cours_histoire_methode_dissertation' },
  { key: 'comte', name: 'HistoireTextcomment', form: { kind: 'static' }, corpus: 'cours_histoire_methode_commentaire' },
  {
    key: '1945',
    name: 'Billangm1945',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_1945', mlg: 'cours_histoirem_adylehibefaharoa', complete: 'cours_histoire_dgm_lc' },
  },
  {
    key: 'cns',
    name: 'Contrastenordsud',
    pass: lng,
    form: { kind: 'bilingual' },
    corpus: { fr: 'g_cns', mlg: 'cours_histoirem_avaratraatsimo' },
  },
  {
    key: '1953',
    name: 'CP19531962',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_1953_1962', mlg: 'cours_histoirem_tsymisyrahoraho', complete: 'cours_histoire_cp_lc' },
  },
  {
    key: 'deco',
    name: 'Decolonisation',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_decolonisation', mlg: 'cours_histoirem_fanafahanazanatany', complete: 'cours_histoire_deco_lc' },
  },
  {
    key: '1962',
    name: 'Detente19621975',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_1962_1975', mlg: 'cours_histoirem_filefahana', complete: 'cours_historie_dt_lc' },
  },
  {
    key: 'emer',
    name: 'Emergencetier',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours' },
    corpus: { fr: 'h_tiers_monde', mlg: 'cours_histoirem_antokofahatelo' },
  },
  {
    key: 'eu',
    name: 'EtatsUnis',
    pass: lng,
    form: { kind: 'bilingual' },
    corpus: { fr: 'g_usa', mlg: 'cours_histoirem_amerika' },
  },
  {
    key: '1947',
    name: 'GF19471952',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_1947_1952', mlg: 'cours_histoirem_adymangatsiaka', complete: 'cours_histoire_gf_lc' },
  },
  {
    key: 'jp',
    name: 'Japon',
    pass: lng,
    form: { kind: 'bilingual' },
    corpus: { fr: 'g_japon', mlg: 'cours_histoirem_japana' },
  },
  { key: 'mscr', name: 'Madagascar', pass: lng, form: { kind: 'static' }, corpus: 'cours_histoire_madagascar' },
  {
    key: '1976',
    name: 'MondeEnCrise19761985',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_1976_1985', mlg: 'cours_hitsoirem_tonotolokrizy', complete: 'cours_histoire_mc_lc' },
  },
  {
    key: 'modia',
    name: 'Mondialisation',
    pass: lng,
    form: { kind: 'bilingual' },
    corpus: { fr: 'g_mondialisation', mlg: 'cours_histoirem_fanantontoloana' },
  },
  {
    key: '1986',
    name: 'Nouvelledettente19861991',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_1986_1991', mlg: 'cours_hitsoirem_filefahanavaovao', complete: 'cours_histoire_nd_lc' },
  },
  {
    key: 'onu',
    name: 'Onu',
    pass: lng,
    form: { kind: 'bilingual', blockClass: 'contentOfAllCours', complete: 'sheet' },
    corpus: { fr: 'h_onu', mlg: 'cours_histoirem_onu', complete: 'cours_histoire_onu_lc' },
  },
  {
    key: 'ue',
    name: 'UnionEropeenne',
    pass: lng,
    form: { kind: 'bilingual' },
    corpus: { fr: 'g_ue', mlg: 'cours_histoirem_eropa' },
  },
]
