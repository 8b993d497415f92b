/**
 * The menus' code, loaded when a page first shows a menu entry. One lazy
 * component serves the bar and both kinds of entry: once one of them has
 * loaded it, the others render at once. With a lazy component each, an
 * entry of a kind not yet shown suspended when its menu first opened, and
 * the keyboard's first pick went past it.
 */
import { lazy } from "react";

export const LazyMenuView = lazy(() => import("./menu_views.tsx").then((m) => ({ default: m.MenuView })));
