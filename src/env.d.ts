/// <reference types="vite/client" />

declare const __SEARCH_ON__: boolean
