/*
 * Wires the side menu, whose markup must already be in the page: it joins the drawer, the rows'
 * edit mode and the modules, and fades the menu in after a delay. What else happens on a slide or
 * for notifications comes in as callbacks.
 */
import { fadeIn } from "../platform/animation.ts";
import { one, onTap, onTapInside } from "../platform/dom.ts";
import { openExternal } from "../shell/access.ts";
import { keepDrawer, moveMenu } from "./drawer.ts";
import { isEditingMenu, ocultarItensMenu, startMenuRows } from "./menu-rows.ts";
import { MODULES } from "./module-list.ts";
import { DivOnOff } from "./modules.ts";

const APPEAR_DELAY_MS = 2000;
const APPEAR_MS = 1000;

interface SideMenuActions {
  onDrawerSlide(opening: boolean): void;
  openNotifications(): void;
}

export function startSideMenu({ onDrawerSlide, openNotifications }: SideMenuActions): void {
  const toggleMenu = () => moveMenu(onDrawerSlide);

  startMenuRows();
  keepDrawer();

  onTap("#imageMenu, #modalMenuMaster", () => {
    toggleMenu();
    // Otherwise the menu would open next time still in edit mode, its module rows not opening
    // anything.
    if (isEditingMenu()) ocultarItensMenu();
  });
  MODULES.forEach((module, number) => {
    onTap(`#mItem${number}`, () => {
      if (isEditingMenu()) return;
      DivOnOff(module);
      toggleMenu();
    });
  });
  onTap("#abrirNotificacoes", () => {
    openNotifications();
    toggleMenu();
  });
  onTapInside(one("#menuMaster"), "a[href]", openExternal);

  setTimeout(() => fadeIn(one("#listaModulos"), APPEAR_MS), APPEAR_DELAY_MS);
}
