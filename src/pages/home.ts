import { all, onTap } from "../platform/dom.ts";
import { mainPage } from "../platform/frames.ts";
import { restartApp } from "../platform/navigation.ts";

let iconsHidden = false;

/** Hides or shows the main page's menu button and book chooser. */
function hideIcons(): void {
  iconsHidden = !iconsHidden;
  for (const each of all("#imageMenu, #home", mainPage)) each.hidden = iconsHidden;
}

onTap("#logoHome", () => restartApp());
onTap("#serieHome", hideIcons);
