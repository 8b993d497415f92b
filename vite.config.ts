import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The client bundle, served by the host from dist/client.
export default defineConfig({
  plugins: [react()],
  root: "src",
  build: {
    outDir: "../dist/client",
    emptyOutDir: true,
    // One bundle served from loopback: its size costs no network, so the web-oriented warning is noise.
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // Every file under assets/ is named by its content: the host lets the browser keep these for good (host/files.ts).
      output: {
        entryFileNames: "assets/[name]-[hash].js",
        chunkFileNames: "assets/[name]-[hash].js",
        assetFileNames: "assets/[name]-[hash][extname]",
      },
    },
  },
});
