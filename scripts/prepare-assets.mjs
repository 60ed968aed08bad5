// Lays out what the app ships under public/: the display fonts with their licences, and
// every picture rendered from its SVG source under art/ (art/assets/x/y.png.svg is drawn
// to public/assets/x/y.png; a .jpg.svg source gives a JPG). A .png.tex or .jpg.tex source is a
// text with TeX formulas, typeset to SVG by typeset.mjs and then drawn the same way. A plain .svg
// under art/ ships as it is, copied to the same path under public/.
import { createRequire } from 'node:module'
import { copyFile, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const require = createRequire(import.meta.url)

// Display faces: [package, file in the package, family folder, file name shipped].
export const displayFonts = [
  ['bebas-neue', 'BebasNeue_400Regular.ttf', 'BebasNeue', 'BebasNeue-Regular.ttf'],
  ['oswald', 'Oswald_400Regular.ttf', 'Oswald', 'Oswald-Regular.ttf'],
  ['anton', 'Anton_400Regular.ttf', 'Anton', 'Anton-Regular.ttf'],
  ['lobster', 'Lobster_400Regular.ttf', 'Lobster', 'Lobster-Regular.ttf'],
  ['pacifico', 'Pacifico_400Regular.ttf', 'Pacifico', 'Pacifico-Regular.ttf'],
  ['righteous', 'Righteous_400Regular.ttf', 'Righteous', 'Righteous-Regular.ttf'],
  ['bangers', 'Bangers_400Regular.ttf', 'Bangers', 'Bangers-Regular.ttf'],
  ['fredoka', 'Fredoka_400Regular.ttf', 'Fredoka', 'Fredoka-Regular.ttf'],
  ['comfortaa', 'Comfortaa_400Regular.ttf', 'Comfortaa', 'Comfortaa-Regular.ttf'],
  ['abril-fatface', 'AbrilFatface_400Regular.ttf', 'AbrilFatface', 'AbrilFatface-Regular.ttf'],
  ['russo-one', 'RussoOne_400Regular.ttf', 'RussoOne', 'RussoOne-Regular.ttf'],
  ['permanent-marker', 'PermanentMarker_400Regular.ttf', 'PermanentMarker', 'PermanentMarker-Regular.ttf'],
]

function fontPackageDir(name) {
  return dirname(require.resolve(`@expo-google-fonts/${name}/package.json`))
}

async function newer(source, target) {
  try {
    const [s, t] = await Promise.all([stat(source), stat(target)])
    return s.mtimeMs > t.mtimeMs
  } catch {
    return true
  }
}

async function copyFonts() {
  for (const [pkg, file, family, shipped] of displayFonts) {
    const dir = fontPackageDir(pkg)
    const target = join(root, 'public/fonts', family)
    await mkdir(target, { recursive: true })
    await copyFile(join(dir, '400Regular', file), join(target, shipped))
    await copyFile(join(dir, 'LICENSE_FONT'), join(target, 'OFL.txt'))
  }
}

/** Font files the picture renderer may use for text inside pictures. */
export function pictureFonts() {
  const roboto = fontPackageDir('roboto')
  const fonts = ['400Regular/Roboto_400Regular.ttf', '500Medium/Roboto_500Medium.ttf', '700Bold/Roboto_700Bold.ttf']
    .map((f) => join(roboto, f))
  for (const [pkg, file] of displayFonts) fonts.push(join(fontPackageDir(pkg), '400Regular', file))
  return fonts
}

async function* svgSources(dir, pattern = /\.(png|jpg)\.(svg|tex)$/) {
  let entries = []
  try {
    entries = await readdir(dir, { withFileTypes: true })
  } catch {
    return
  }
  for (const entry of entries) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* svgSources(path, pattern)
    else if (pattern.test(entry.name)) yield path
  }
}

export async function renderPicture(svg, format, fontFiles) {
  const { Resvg } = await import('@resvg/resvg-js')
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    background: format === 'jpg' ? '#ffffff' : undefined,
  })
    .render()
    .asPng()
  if (format === 'png') return png
  const sharp = (await import('sharp')).default
  return sharp(png).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
}

async function renderPictures({ force }) {
  const fontFiles = pictureFonts()
  const artDir = join(root, 'art')
  let count = 0
  for await (const source of svgSources(artDir)) {
    const rel = relative(artDir, source).replace(/\.(svg|tex)$/, '')
    const target = join(root, 'public', rel)
    if (!force && !(await newer(source, target))) continue
    await mkdir(dirname(target), { recursive: true })
    const format = rel.endsWith('.jpg') ? 'jpg' : 'png'
    let svg = await readFile(source)
    if (source.endsWith('.tex')) {
      const { typeset } = await import('./typeset.mjs')
      svg = typeset(svg.toString('utf8'), fontFiles)
    }
    await writeFile(target, await renderPicture(svg, format, fontFiles))
    count++
  }
  return count
}

/** Pictures that ship as SVG: every .svg source that is not drawn to a PNG or a JPG. */
async function copyVectorPictures() {
  const artDir = join(root, 'art')
  let count = 0
  for await (const source of svgSources(artDir, /^(?!.*\.(png|jpg)\.svg$).*\.svg$/)) {
    const target = join(root, 'public', relative(artDir, source))
    await mkdir(dirname(target), { recursive: true })
    await copyFile(source, target)
    count++
  }
  return count
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const force = process.argv.includes('--force')
  await copyFonts()
  const count = await renderPictures({ force })
  const copied = await copyVectorPictures()
  console.log(`assets ready: ${displayFonts.length} display fonts, ${count} picture(s) drawn, ${copied} SVG copied`)
}
