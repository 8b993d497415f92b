/**
 * The icon color a bar hands down to the icon buttons it holds, as an
 * ambient icon theme does: an app bar's `color` reaches the icon buttons
 * among its actions and in its leading slot. None outside such a bar.
 */
import { createContext } from "react";
import type { Color } from "../utils/colors.ts";

export const AmbientIconColorContext = createContext<Color | undefined>(undefined);
