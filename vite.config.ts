import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

// The search overlay's switch: off unless the build is made with VITE_SEARCH=on.
const toUse = process.env.VITE_SEARCH === 'on'

export default defineConfig({
  base: '/',
  plugins: [vue()],
  define: {
    __SEARCH_ON__: JSON.stringify(toUse),
  },
  build: {
    target: 'es2019',
    cssCodeSplit: true,
    chunkSizeWarningLimit: 600,
    // Fonts stay files of their own: the browser fetches only the subsets a page needs.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
})
