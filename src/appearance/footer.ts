import { makerStoreLink } from "../language/links.ts";
import { show } from "../platform/animation.ts";
import { one, onTap } from "../platform/dom.ts";
import { settings } from "../platform/settings.ts";
import { shell } from "../shell/access.ts";

const FOOTER_DELAY_MS = 2000;

/** The maker's bar at the foot of a book page. */
export function startFooter(): void {
  onTap("#footer", () => shell()?.openOutside(makerStoreLink(settings)));
  setTimeout(() => show(one("#footer")), FOOTER_DELAY_MS);
}
