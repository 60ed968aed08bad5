/*
 * Typesets the first argument's file, then writes the resulting SVG and its PNG rendering.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { typeset } from './typeset.mjs'
import { renderPicture, pictureFonts } from './prepare-assets.mjs'
const svg = typeset(readFileSync(process.argv[2], 'utf8'))
// The suffix is appended, so out.png gives out.png.svg.
writeFileSync(process.argv[3] + '.svg', svg)
writeFileSync(process.argv[3], await renderPicture(svg, 'png', pictureFonts()))
