/*
 * Mounts exam papers, corrections and subject wrappers with various sessions and checks the
 * session line, the year block, the correction button and the panel for unavailable papers. A
 * helper mounts the component with a router and reduces the screen to those few values, so the
 * tables can compare them directly. The rest checks how a session is read as a number, and how the
 * button turns it into a path that the router turns back into the same session.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import type { Component } from 'vue'
import { createAppRouter } from '../src/shell/router'
import { correctionPath, toInt } from '../src/papers/frame/session'
import { AngRaiponse, AngSujet, Anglais } from '../src/papers/english'
import { HgRaiponse, HgSujet } from '../src/papers/histogeo'
import { FrsRaiponse, FrsSujet } from '../src/papers/french'
import { MalRaiponse, MalSujet } from '../src/papers/malagasy'
import { TheoSujet, Theor } from '../src/papers/theory'
import { SvtSujet } from '../src/papers/svt'
import { Modal, PhiloSujet } from '../src/papers/philosophy'
import { MathS } from '../src/papers/maths'

/**
 * Goes to /home before mounting so that the router has a current route, then flushes pending
 * promises so that asynchronous work can finish before the screen is read. An absent session line
 * or button comes back as null, which keeps it apart from one drawn with empty text.
 */
async function show(component: Component, props: Record<string, string>) {
  const router = createAppRouter(createMemoryHistory())
  await router.push('/home')
  const wrapper = mount(component, { props, global: { plugins: [router] } })
  await flushPromises()
  const line = wrapper.find('.sujet-session-name').exists() ? wrapper.find('.sujet-session-name').text() : null
  const button = wrapper.find('.raiponse-button-header')
  return {
    wrapper,
    router,
    line,
    button: button.exists() ? button.text() : null,
    blocks: wrapper.findAll('.sujet-container-body').length,
    panel: wrapper.find('.unavailable-panel').exists(),
  }
}

describe('reading a session as a whole number', () => {
  // Reading skips leading white space, takes one sign and then digits up to the first other
  // character: '2006a' gives 2006, and '0x7D6' stops at the x and gives 0. Without a digit right
  // there the result is null, as for '- 2006', where a blank follows the sign.
  it.each([
    ['2005', 2005],
    ['2006', 2006],
    ['2006a', 2006],
    ['-2006', -2006],
    ['+2006', 2006],
    [' 2006', 2006],
    ['\n\t2006 ', 2006],
    ['abc', null],
    ['Sujet 01', null],
    ['0x7D6', 0],
    ['', null],
    ['- 2006', null],
  ])('%j reads as %j', (session, value) => {
    expect(toInt(session)).toBe(value)
  })
})

describe('the paper frame, by session', () => {
  // Block and panel follow different rules. The block needs the exact text of a year, the panel
  // the number read from it: ' 2006' reads as 2006 and brings the panel, while ' 2005' reads as
  // 2005, too early for the panel, and its blank keeps the block away too.
  it.each([
    // session, year block, panel
    ['2005', 1, false],
    ['2000', 1, false],
    ['2006', 0, true],
    ['2006a', 0, true],
    ['2020', 0, true],
    ['-2006', 0, false],
    [' 2006', 0, true],
    [' 2005', 0, false],
    ['02005', 0, false],
    ['abc', 0, false],
    ['Sujet 01', 0, false],
    ['0x7D6', 0, false],
    ['1999', 0, false],
  ])('English paper %j: %i year block(s), panel %s, header and button always', async (date, blocks, panel) => {
    const shown = await show(AngSujet, { date })
    expect(shown.line).toBe(`session ${date}`)
    expect(shown.button).toBe('Corrige')
    expect([shown.blocks, shown.panel]).toEqual([blocks, panel])
  })

  // The button goes by a different bound from the block: 1999 has a button without a block, 2004 a
  // block without a button. The panel fills 2006 and 2007, between years with blocks, and returns
  // at 2018.
  it.each([
    // session, year block, button, panel
    ['1999', 0, true, false],
    ['2000', 1, true, false],
    ['2003', 1, true, false],
    ['2004', 1, false, false],
    ['2006', 0, false, true],
    ['2007', 0, false, true],
    ['2008', 1, false, false],
    ['2017', 1, false, false],
    ['2018', 0, false, true],
    ['abc', 0, false, false],
  ])('history-geography paper %j: %i block(s), button %s, panel %s', async (date, blocks, button, panel) => {
    const shown = await show(HgSujet, { date })
    expect([shown.blocks, shown.button !== null, shown.panel]).toEqual([blocks, button, panel])
  })

  // Here the button stays beside the panel, as in 2006, unlike in history-geography. Malagasy 1999
  // gets neither block nor panel, while 2018 brings the panel.
  it.each([
    // session, year block, button, panel, screen
    ['2005', 1, 'Corrige', false, FrsSujet],
    ['2006', 0, 'Corrige', true, FrsSujet],
    ['2012', 0, 'Corrige', true, FrsSujet],
    ['1999', 0, 'Valiny', false, MalSujet],
    ['2017', 1, 'Valiny', false, MalSujet],
    ['2018', 0, 'Valiny', true, MalSujet],
  ] as const)('session %s: %i block(s), button %j, panel %s', async (date, blocks, button, panel, component) => {
    const shown = await show(component, { date })
    expect([shown.line, shown.blocks, shown.button, shown.panel]).toEqual([`session ${date}`, blocks, button, panel])
  })

  it.each([
    [FrsRaiponse, '2005', 'session 2005 ► Corrige', 1],
    [FrsRaiponse, '2012', 'session 2012 ► Corrige', 0],
    [MalRaiponse, '2005', 'session 2005 ► Valiny', 1],
    [MalRaiponse, '2006', 'session 2006 ► Valiny', 0],
    [HgRaiponse, '2002', 'session 2002 ► corrige', 1],
  ] as const)('a correction past its last body shows its header alone (%#)', async (component, date, line, blocks) => {
    const shown = await show(component, { date })
    expect([shown.line, shown.blocks]).toEqual([line, blocks])
  })

  it('ends the correction line with the subject suffix and shows no button or panel', async () => {
    for (const [component, date, line] of [
      [AngRaiponse, '2001', 'session 2001 ► Corrige'],
      [AngRaiponse, '2010', 'session 2010 ► Corrige'],
      [HgRaiponse, '2003', 'session 2003 ► corrige'],
      [Modal, '2004', 'session 2004 ► Corrige'],
    ] as const) {
      const shown = await show(component, { date })
      expect(shown.line).toBe(line)
      expect([shown.button, shown.panel]).toEqual([null, false])
    }
    expect((await show(AngRaiponse, { date: '2010' })).blocks).toBe(0)
    expect((await show(HgRaiponse, { date: '2003' })).blocks).toBe(0)
  })

  it('writes the physical-education session alone and never shows its panel', async () => {
    const shown = await show(TheoSujet, { date: 'Sujet 02' })
    expect(shown.line).toBe('Sujet 02')
    expect([shown.button, shown.panel]).toEqual([null, false])
  })

  // ' 2000' reads as the number 2000 but gets no button, so this rule compares the session's text.
  it.each([
    [SvtSujet, '2000', 'Corrige'],
    [SvtSujet, '2001', null],
    [SvtSujet, ' 2000', null],
    [PhiloSujet, '2000', null],
  ])('shows the button by its subject rule (%#)', async (component, date, button) => {
    expect((await show(component, { date })).button).toBe(button)
  })

  it('gives the placeholder correction one heading and no session header', async () => {
    const math = await show(MathS, { date: '2003', type: 'r' })
    expect(math.wrapper.find('h1').text()).toBe('header raiponse ang 2003')
    expect(math.line).toBeNull()
    const theory = await show(Theor, { date: 'Sujet 01', type: 'r' })
    expect(theory.wrapper.text()).toBe('header raiponse ang Sujet 01')
  })

  it.each([
    ['q', 'session 2003', true],
    ['r', 'session 2003 ► Corrige', false],
    ['Q', null, false],
    ['x', null, false],
  ])('the English wrapper shows paper or correction for type %j', async (type, line, button) => {
    const shown = await show(Anglais, { date: '2003', type })
    expect(shown.line).toBe(line)
    expect(shown.button !== null).toBe(button)
  })
})

describe('the correction button', () => {
  // The session has to stay one path segment. In '../../home' each slash becomes %2F, so the
  // router sees a single odd name and not a way to another screen, and decoding gives the param
  // its first form again.
  it.each([
    ['2003', '/raiponse/ang/2003/r', '2003'],
    ['Sujet 01', '/raiponse/ang/Sujet%2001/r', 'Sujet 01'],
    ['../../home', '/raiponse/ang/..%2F..%2Fhome/r', '../../home'],
    ['a/b?c#d', '/raiponse/ang/a%2Fb%3Fc%23d/r', 'a/b?c#d'],
    ['<b>x</b>', '/raiponse/ang/%3Cb%3Ex%3C%2Fb%3E/r', '<b>x</b>'],
    ['100%', '/raiponse/ang/100%25/r', '100%'],
  ])('for the session %j pushes %s, which reaches the English correction of that same session', async (date, path, arrives) => {
    expect(correctionPath('ang', date)).toBe(path)
    const shown = await show(AngSujet, { date })
    await shown.wrapper.find('.raiponse-button-header').trigger('click')
    // Navigation ends some time after the click, so the check is repeated until it holds. Matching
    // the route pattern proves that the correction page was reached before the params are
    // compared.
    await vi.waitFor(() => expect(shown.router.currentRoute.value.matched.map((m) => m.path)).toEqual(['/raiponse/:page/:date/:type']))
    const route = shown.router.currentRoute.value
    expect(route.params).toEqual({ page: 'ang', date: arrives, type: 'r' })
  })
})
