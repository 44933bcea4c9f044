import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's packages import directories, which Node's ES module loader refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
