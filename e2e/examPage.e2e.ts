/*
 * Opens exam addresses on a phone page and checks what the screen shows for a subject, a session
 * and a type. Most tests go through examScreen, which waits for the page to settle and then reads
 * the session line, the button, the body and the panel in one go. Those readings are a snapshot,
 * so tests that tap a button or expect a later change go back to the live page returned alongside
 * them. The cases run from wrapper choice and unknown subjects to the English papers and odd
 * session texts.
 */
import { describe, expect, it } from 'vitest'
import { shownEntries, usePhone } from './browser'

const phone = usePhone()

/** What an exam screen shows: the wrapper, the session line, the button, body and panel. */
async function examScreen(path: string, options: Parameters<typeof phone.open>[1] = {}) {
  const opened = await phone.open(path, options)
  const { page } = opened
  await page.waitForFunction(() => document.querySelector('.page-frame'))
  // Wait for the wrapper chunk (and its body chunk, if any) to arrive.
  await page.waitForLoadState('networkidle')
  // The count comes first because textContent on a locator that matches nothing waits until it
  // times out. An absent part therefore reads as null at once, which the tests use to mean "not
  // shown".
  const text = async (selector: string) =>
    (await page.locator(selector).count()) ? (await page.locator(selector).first().textContent()) : null
  return {
    ...opened,
    entries: await shownEntries(page),
    line: await text('.sujet-session-name'),
    button: await text('.raiponse-button-header'),
    body: await text('.sujet-container-body'),
    panel: (await page.locator('.unavailable-panel').count()) > 0,
  }
}

describe('the exam page', () => {
  // The second case has /raiponse in its path but type q, and still shows the paper with its
  // button. Only r adds "► Corrige" to the line and drops the button.
  it.each([
    ['/sujet/ang/2003/q', 'session 2003', 'Corrige'],
    ['/raiponse/ang/2003/q', 'session 2003', 'Corrige'],
    ['/sujet/ang/2003/r', 'session 2003 ► Corrige', null],
  ])('%s: only the type decides paper or correction', async (path, line, button) => {
    const shown = await examScreen(path)
    expect(shown.entries).toEqual(['Anglais'])
    expect([shown.line, shown.button]).toEqual([line, button])
  })

  // ANG and Math differ from working subjects only in their capitals, so the subject is matched by
  // exact case. An unmatched subject must mount no entry and raise no error.
  it.each(['/sujet/ANG/2003/q', '/sujet/Math/2003/q', '/sujet/frc/2003/q', '/sujet/mlg/2003/q'])(
    '%s shows an empty page',
    async (path) => {
      const shown = await examScreen(path)
      expect(shown.entries).toEqual([])
      expect(shown.errors).toEqual([])
    },
  )

  // The subject's wrapper still mounts, but a capital Q does not count as q, so neither the
  // session line nor the body appears.
  it.each(['Q', 'x'])('type %j on a known subject shows an empty body', async (type) => {
    const shown = await examScreen(`/sujet/ang/2003/${type}`)
    expect(shown.entries).toEqual(['Anglais'])
    expect([shown.line, shown.body, shown.panel]).toEqual([null, null, false])
  })

  // Only the lower-case "scientifique" selects MathSS. The capitalised value gives the same
  // wrapper as nothing stored.
  it.each([
    [undefined, 'MathS'],
    [{ categ: 'Scientifique' }, 'MathS'],
    [{ categ: 'scientifique' }, 'MathSS'],
  ])('picks the maths wrapper by the stored series (%j → %s), with the same paper', async (storage, entry) => {
    const shown = await examScreen('/sujet/math/2003/q', { storage })
    await expect.poll(() => shownEntries(shown.page)).toEqual([entry])
    expect(await shown.page.locator('.sujet-session-name').textContent()).toBe('session 2003')
    // With nothing stored the logged value is null, hence the fallback. The log is polled because
    // its line may arrive after the screen has been read.
    await expect.poll(() => shown.logs).toContainEqual(['Curent Categorie', storage?.categ ?? null])
  })

  it('hands "Sujet 02" to the physical-education theory wrapper unchanged', async () => {
    const shown = await examScreen('/sujet/theo/Sujet 02/q')
    expect(shown.entries).toEqual(['Theor'])
    // The line is the bare route value here, without the "session" prefix the other subjects get.
    expect(shown.line).toBe('Sujet 02')
  })
})

describe('the English papers', () => {
  it('shows the 2004 paper under its header and button, with no panel', async () => {
    const shown = await examScreen('/sujet/ang/2004/q')
    expect([shown.line, shown.button, shown.panel]).toEqual(['session 2004', 'Corrige', false])
    expect(shown.body).toContain('I Comprehension:')
  })

  it('shows the panel for 2010, and its correction holds the header alone', async () => {
    const shown = await examScreen('/sujet/ang/2010/q')
    expect([shown.line, shown.button, shown.body, shown.panel]).toEqual(['session 2010', 'Corrige', null, true])
    // The pattern accepts one or more line breaks between the two texts, so spacing may vary but
    // the wording may not.
    expect(await shown.page.locator('.unavailable-panel').innerText()).toMatch(/^404 not found\n+Page non disponible$/)
    await shown.page.locator('.raiponse-button-header').tap()
    await shown.page.waitForURL('**/raiponse/ang/2010/r')
    expect(await shown.page.locator('.sujet-session-name').textContent()).toBe('session 2010 ► Corrige')
    expect(await shown.page.locator('.sujet-container-body').count()).toBe(0)
  })

  it('shows the 2001 correction with no button and no panel', async () => {
    const shown = await examScreen('/raiponse/ang/2001/r')
    expect([shown.line, shown.button, shown.panel]).toEqual(['session 2001 ► Corrige', null, false])
    expect(shown.body).toContain('III Writing:')
  })

  // These sessions have neither a paper nor the panel, unlike 2010, which has no paper but does
  // show the panel.
  it.each(['1999', 'abc'])('shows the header and button alone for %j', async (date) => {
    const shown = await examScreen(`/sujet/ang/${date}/q`)
    expect([shown.line, shown.button, shown.body, shown.panel]).toEqual([`session ${date}`, 'Corrige', null, false])
  })

  // %2F keeps the slashes inside one route segment, so "..%2F..%2Fhome" arrives as the single
  // session "../../home".
  it.each([
    ['%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', '<img src=x onerror=alert(1)>'],
    ['..%2F..%2Fhome', '../../home'],
  ])('shows the typed session %s as text, and its button reaches the correction of that text', async (segment, session) => {
    const shown = await examScreen(`/sujet/ang/${segment}/q`)
    expect(shown.line).toBe(`session ${session}`)
    // Had the session been parsed as HTML, an img element with src "x" would now exist.
    expect(await shown.page.locator('img[src="x"]').count()).toBe(0)
    await shown.page.locator('.raiponse-button-header').tap()
    await expect.poll(() => shown.page.locator('.sujet-session-name').textContent()).toBe(`session ${session} ► Corrige`)
    expect(await shownEntries(shown.page)).toEqual(['Anglais'])
    // The button has to encode the session again. Written raw, /raiponse/ang/../../home/r would
    // resolve to /home/r and leave the exam route.
    expect(new URL(shown.page.url()).pathname.startsWith('/raiponse/ang/')).toBe(true)
    expect(shown.errors).toEqual([])
  })
})
