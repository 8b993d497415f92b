import Box from "@mui/material/Box";

/** An empty page, shown while the application prepares. */
export function BlankScreen() {
  return <Box data-testid="blank-screen" sx={{ position: "fixed", inset: 0, bgcolor: "background.default" }} />;
}
