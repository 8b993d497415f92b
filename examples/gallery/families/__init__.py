"""One module per control family of the gallery."""
