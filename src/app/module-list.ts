import { nApp } from "../language/product.ts";

export interface Module {
  /** The id of its area in the main page. */
  id: string;
  title: string;
  /** The picture of its row in the side menu. */
  picture: string;
}

export const BIBLE_MODULE: Module = { id: "d_0", title: nApp, picture: "book.png" };
export const SETTINGS_MODULE: Module = { id: "d_1", title: "Configurações", picture: "icon-con.png" };

export const MODULES: readonly Module[] = [BIBLE_MODULE, SETTINGS_MODULE];
