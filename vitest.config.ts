import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  define: { __SEARCH_ON__: 'false' },
  test: {
    environment: 'jsdom',
    include: ['tests/**/*.test.ts'],
  },
})
