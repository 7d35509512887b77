import { BIBLE_FOLDER, bookPage } from "../language/page-names.ts";
import { FIRST_BOOK } from "../language/portuguese.ts";
import { isShown, setShown } from "../platform/animation.ts";
import { corBotao, one } from "../platform/dom.ts";
import { loadPage } from "../platform/navigation.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { BIBLE_MODULE, MODULES, type Module } from "./module-list.ts";

/** The Bible always opens here; the resume then leads to the reading position. */
const BIBLE_ADDRESS = `./${BIBLE_FOLDER}/${bookPage(FIRST_BOOK)}`;

/** Settled as the reader leaves the Bible, so that what fails meanwhile still shows its notice at the return. */
let bibleIsKept = false;

export const lastModule = (): Module => MODULES.find(({ id }) => id === getLocal("modAtivo")) ?? BIBLE_MODULE;

/** Until the reading position shows, chapter pages lead there instead of taking its place. */
export function raiseResumeFlags(): void {
  salvarLocal("load", "ok");
  salvarLocal("cap", "ok");
}

/** Loads in place of what the frame holds, so that Back has nothing of the app's own making to return to. */
function loadBible(): void {
  raiseResumeFlags();
  loadPage(BIBLE_ADDRESS, frames[0]);
}

/** Shows a module, from its top, in place of the other. False when it was showing already. */
export function showModule(module: Module): boolean {
  const { id } = module;
  if (isShown(one(`#${id}`))) return false;
  for (const each of MODULES) setShown(one(`#${each.id}`), each === module);
  scrollTo(0, 0);
  corBotao("mItem", MODULES.indexOf(module));

  const visited = getLocal("itensVisitados");
  if (!visited.split(",").includes(id)) salvarLocal("itensVisitados", `${visited},${id}`);
  salvarLocal("modAtivo", id);
  return true;
}

/** Opens a module. The Bible loads anew, unless it was left with a narration playing or a batch running. */
export function DivOnOff(module: Module): void {
  if (!showModule(module)) return;
  if (module !== BIBLE_MODULE) bibleIsKept = getLocal("tocando") === BIBLE_MODULE.id || getLocal("baixando") === "ok";
  else if (!bibleIsKept) loadBible();
}
