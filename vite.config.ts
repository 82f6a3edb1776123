import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxPostcss, rpxStyleAttribute } from './scripts/vite/rpx.ts'

// The shop server that `npm run dev` puts behind Vite (see scripts/dev.ts).
const devShopServer = process.env.SHOP_DEV_SERVER ?? 'http://127.0.0.1:8081'

export default defineConfig({
  base: './',
  plugins: [
    vue({ template: { compilerOptions: { nodeTransforms: [rpxStyleAttribute] } } }),
    // Vant components used in templates are imported one by one, with their own styles.
    Components({ dts: false, resolvers: [VantResolver()], dirs: [] }),
  ],
  css: { postcss: { plugins: [rpxPostcss()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
  },
  server: {
    proxy: {
      '/api.php': devShopServer,
      '/static': devShopServer,
      '/__shop': devShopServer,
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'client', environment: 'happy-dom', include: ['src/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'tools', environment: 'node', include: ['dev-server/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
    ],
  },
})
