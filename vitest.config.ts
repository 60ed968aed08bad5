import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// The unit tests compile the app exactly as the build does; only the search switch is fixed.
export default mergeConfig(
  viteConfig,
  defineConfig({
    define: { __SEARCH_ON__: 'false' },
    test: {
      environment: 'jsdom',
      include: ['tests/**/*.test.ts'],
    },
  }),
)
