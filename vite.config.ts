import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The client bundle, served by the host from dist/client.
export default defineConfig({
  plugins: [react()],
  root: "src",
  build: {
    outDir: "../dist/client",
    emptyOutDir: true,
  },
});
