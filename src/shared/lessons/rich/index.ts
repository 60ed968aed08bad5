// The pieces of lesson rich text that are more than a paragraph and its emphasis.
export { default as LessonPicture } from './LessonPicture.vue'
export { default as PictureBox } from './PictureBox.vue'
export { default as FormulaTable } from './FormulaTable.vue'
export { default as FormulaRow } from './FormulaRow.vue'
export { default as DerivativeTable } from './DerivativeTable.vue'
export { default as DerivativeRow } from './DerivativeRow.vue'
