import { BIBLE_FOLDER, bookPage } from "../language/page-names.ts";
import { FIRST_BOOK } from "../language/portuguese.ts";
import { isShown, setShown } from "../platform/animation.ts";
import { one } from "../platform/dom.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { BIBLE_MODULE, MODULES, type Module } from "./module-list.ts";

/** The Bible always opens here; the resume then leads to the reading position. */
const BIBLE_ADDRESS = `./${BIBLE_FOLDER}/${bookPage(FIRST_BOOK)}`;

export const lastModule = (): Module => MODULES.find(({ id }) => id === getLocal("modAtivo")) ?? BIBLE_MODULE;

/** Asks the next chapter page to return to the reading position. */
export function raiseResumeFlags(): void {
  salvarLocal("load", "ok");
  salvarLocal("cap", "ok");
}

/** Opens a module in place of the other. False when it was open already, and nothing has changed. */
export function DivOnOff(module: Module): boolean {
  const { id } = module;
  if (isShown(one(`#${id}`))) return false;
  for (const each of MODULES) setShown(one(`#${each.id}`), each === module);

  const visited = getLocal("itensVisitados");
  if (!visited.split(",").includes(id)) salvarLocal("itensVisitados", `${visited},${id}`);
  // A frame whose narration plays is left as it is.
  if (module === BIBLE_MODULE && getLocal("tocando") !== id) one<HTMLIFrameElement>(`#frame_${id}`).src = BIBLE_ADDRESS;
  salvarLocal("modAtivo", id);
  return true;
}

/** The reader's own choice of a module, in the side menu. */
export function chooseModule(module: Module): void {
  if (DivOnOff(module) && getLocal("tocando") === "") raiseResumeFlags();
}
