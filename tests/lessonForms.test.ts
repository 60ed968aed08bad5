/*
 * Mounts the lesson forms with small bodies made here and checks their tabs, markup, language
 * choice and full-text sheet. Bodies are passed in as components, so the forms are tested without
 * real lesson text. Taps go through the rendered controls, and results are read from class names,
 * style strings or the popup's show prop. One block mounts nothing: it compares the science lesson
 * lists with the body files on disk, in both directions.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { Popup } from 'vant'
import BilingualLesson from '../src/shared/lessons/BilingualLesson.vue'
import SheetLesson from '../src/shared/lessons/SheetLesson.vue'
import LeconComplete from '../src/shared/lessons/LeconComplete.vue'
import TabbedLesson from '../src/shared/lessons/TabbedLesson.vue'
import { defineStaticLesson } from '../src/shared/lessons/StaticLesson'
import { bodyFile, bodyRoles, type LessonEntry } from '../src/shared/lessons/forms'
import { DerivativeRow, DerivativeTable, FormulaRow, FormulaTable, LessonPicture, PictureBox } from '../src/shared/lessons/rich'
import { mathLessons, physicLessons, svtLessons } from '../src/courses/sciences/lessons'

const slide = (text: string) => defineComponent({ render: () => h('p', { class: 'simpleTexte' }, text) })

describe('the two-tab lesson', () => {
  const mountLesson = () =>
    mount(TabbedLesson, {
      props: { labels: ['Logarithme', 'Exponentielle'], slides: [slide('un'), slide('deux')] },
      attachTo: document.body,
    })
  // Reads the whole class attribute, so the comparison covers the order of the names as well as
  // which tab is active.
  const classes = (wrapper: ReturnType<typeof mountLesson>) =>
    wrapper.findAll('.tabcontainer > *').map((tab) => tab.attributes('class'))

  it('starts on its first tab, both slides mounted, each in its own slide body', () => {
    const wrapper = mountLesson()
    expect(wrapper.findAll('.tabcontainer > *').map((t) => t.text())).toEqual(['Logarithme', 'Exponentielle'])
    expect(classes(wrapper)).toEqual(['active-tabe tabitem', 'inactive-tabe tabitem'])
    expect(wrapper.findAll('.contentOfAllCoursSlide > div').map((s) => s.text())).toEqual(['un', 'deux'])
  })

  it('follows a tap on the other tab, and ignores a tap on the shown one', async () => {
    const wrapper = mountLesson()
    const [first, second] = wrapper.findAll('.tabcontainer > *')
    // The pager moves on the next animation frames.
    const tap = async (tab: typeof first) => {
      await tab!.trigger('click')
      await new Promise((done) => setTimeout(done, 60))
      await flushPromises()
    }
    // The first tab is already shown, so this tap must leave both classes as they were; a form
    // that merely toggled would fail here.
    await tap(first)
    expect(classes(wrapper)).toEqual(['active-tabe tabitem', 'inactive-tabe tabitem'])
    await tap(second)
    expect(classes(wrapper)).toEqual(['inactive-tabe tabitem', 'active-tabe tabitem'])
    await tap(second)
    expect(classes(wrapper)).toEqual(['inactive-tabe tabitem', 'active-tabe tabitem'])
    await tap(first)
    expect(classes(wrapper)).toEqual(['active-tabe tabitem', 'inactive-tabe tabitem'])
  })

  it('takes its height and slide-body class as parameters', () => {
    const wrapper = mount(TabbedLesson, {
      props: { labels: ['MORALE', 'POLITIQUE'], slides: [slide('a'), slide('b')], height: '93vh', slideClass: 'contentOfAllCoursafa', deep: true },
    })
    expect(wrapper.find('.cusheight').attributes('style')).toContain('--pager-height: 93vh')
    expect(wrapper.findAll('.contentOfAllCoursafa > div > div').length).toBe(2)
  })
})

describe('the static lesson', () => {
  it('holds its body in a content block, drops what a page hands it, and can have a plain root', () => {
    const Lesson = defineStaticLesson('Lesson', slide('corps'))
    // By default Vue writes an undeclared attribute such as lng onto the root element; the exact
    // markup below shows that it is gone.
    const wrapper = mount(Lesson, { attrs: { lng: 'FR' } })
    expect(wrapper.html()).toBe('<div class="contentOfAllCours">\n  <p class="simpleTexte">corps</p>\n</div>')
    // The body's paragraph has a class of its own, so an undefined class here means that a bare
    // element still wraps it.
    expect(mount(defineStaticLesson('Plain', slide('x'), true)).attributes('class')).toBeUndefined()
  })
})

describe('the rich-text pieces', () => {
  it('draw pictures, formula rows, and the derivative table as lessons set them', () => {
    const wrapper = mount({
      components: { LessonPicture, PictureBox, FormulaTable, FormulaRow, DerivativeTable, DerivativeRow },
      template: `<div>
        <LessonPicture src="sa1.jpg" :width="130" :left="25" :bottom="25" />
        <PictureBox><LessonPicture src="stat1.jpg" width="80%" :left="25" :right="10" /></PictureBox>
        <FormulaTable><FormulaRow color="#e55151"><template #left>i =</template><u>λD</u><br />a</FormulaRow></FormulaTable>
        <DerivativeTable><DerivativeRow><template #f>ln x</template>1/x</DerivativeRow></DerivativeTable>
      </div>`,
    })
    const [picture, wide] = wrapper.findAll('img')
    expect(picture!.attributes()).toMatchObject({ src: 'assets/images/sa1.jpg', alt: '' })
    // A numeric width becomes pixels and a string stays as given. The maximum width is 100% less
    // the side margins, so the picture with its margins fits its box: 25 here, 25 + 10 = 35 for
    // the second. The bottom margin takes no part.
    expect(picture!.attributes('style')).toBe('width: 130px; margin-left: 25px; margin-bottom: 25px; max-width: calc(100% - 25px);')
    expect(wide!.attributes('style')).toBe('width: 80%; margin-left: 25px; margin-right: 10px; max-width: calc(100% - 35px);')
    expect(wide!.element.parentElement!.getAttribute('style')).toBe('width: 100%;')
    const [left, right] = wrapper.findAll('.formula-table')[0]!.findAll('td > p')
    // The row's one colour reaches both cells. The DOM writes #e55151 back in decimal: e5 is 229
    // and 51 is 81.
    expect(left!.attributes('style')).toBe('text-align: right; color: rgb(229, 81, 81);')
    expect(right!.attributes('style')).toBe('text-align: left; margin-left: 20px; color: rgb(229, 81, 81);')
    expect(right!.html()).toContain('<u>λD</u><br>a')
    const rows = wrapper.findAll('.derivative-table tr')
    // The template sets one row; the heading row with f and f' comes from the table itself.
    expect(rows.map((r) => r.findAll('td').map((c) => c.text()))).toEqual([['f', "f'"], ['ln x', '1/x']])
    expect(rows[0]!.find('td').attributes('style')).toBe('background-color: green;')
  })
})

describe('the science lesson registries and their bodies', () => {
  const files = Object.keys(import.meta.glob('../src/courses/sciences/bodies/*.vue')).map((p) => p.split('/').pop())
  const registries: readonly LessonEntry[] = [...mathLessons, ...physicLessons, ...svtLessons]

  it('name a body file for every body of every lesson with a form, and no file without its lesson (a lesson gets its form with its bodies)', () => {
    // A lesson without a form yields an empty list, so it may stand in a registry before its
    // bodies exist. With a form, its roles give one file name apiece.
    const expected = registries.flatMap((e) => (e.form ? bodyRoles(e.form).map((role) => bodyFile(e.name, role)) : []))
    expect(expected.filter((file) => !files.includes(file))).toEqual([])
    expect(files.filter((file) => !expected.includes(file!))).toEqual([])
  })
})

describe('the two-language chapter and the lesson with a sheet', () => {
  // With control set, the body itself carries the button that opens the sheet, so the tap has to
  // reach the form from a nested component.
  const body = (text: string, control = false) =>
    defineComponent({
      components: { LeconComplete },
      template: control ? `<div><p>${text}</p><LeconComplete /></div>` : `<p>${text}</p>`,
    })
  // Asks the popup for its show prop instead of searching the page, so opening animations and the
  // place where the sheet is drawn do not matter.
  const shownSheet = (wrapper: { findComponent: (c: typeof Popup) => { props: (n: string) => unknown } }) =>
    wrapper.findComponent(Popup).props('show')

  // The language code must match exactly: 'fr', an empty string and undefined each leave the
  // lesson blank, with no fall-back to French.
  it.each([
    ['FR', 'résumé'],
    ['MLG', 'lesona'],
    ['fr', ''],
    ['', ''],
    [undefined, ''],
  ])('shows for lng %s only its block: "%s"', (lng, text) => {
    const wrapper = mount(BilingualLesson, { props: { lng, fr: body('résumé'), mlg: body('lesona') } })
    expect(wrapper.text()).toBe(text)
  })

  it('opens the complete lesson from the French summary, closes by the kit, opens again', async () => {
    const wrapper = mount(BilingualLesson, {
      props: { lng: 'FR', fr: body('résumé', true), mlg: body('lesona'), complete: body('leçon complète') },
    })
    expect(shownSheet(wrapper)).toBe(false)
    await wrapper.find('.leconComplete').trigger('click')
    expect(shownSheet(wrapper)).toBe(true)
    // Plays the popup closing itself. The lesson has to take this event back into its own state;
    // otherwise show would stay true and the next tap could not reopen the sheet.
    wrapper.findComponent(Popup).vm.$emit('update:show', false)
    await nextTick()
    expect(shownSheet(wrapper)).toBe(false)
    await wrapper.find('.leconComplete').trigger('click')
    expect(shownSheet(wrapper)).toBe(true)
    expect(mount(BilingualLesson, { props: { lng: 'MLG', fr: body('x', true), mlg: body('y') } }).find('.leconComplete').exists()).toBe(false)
  })

  it('starts every new sheet lesson closed', async () => {
    const page = defineComponent({ components: { LeconComplete }, template: '<LeconComplete />' })
    const first = mount(SheetLesson, { props: { page, sheet: body('ohabolana'), label: 'Ohabolana' } })
    await first.find('.leconComplete').trigger('click')
    expect(shownSheet(first)).toBe(true)
    // Unmounted while still open: if the open state lived outside the instance, the second lesson
    // would start open.
    first.unmount()
    expect(shownSheet(mount(SheetLesson, { props: { page, sheet: body('ohabolana'), label: 'Ohabolana' } }))).toBe(false)
  })
})
