/*
 * Starts the main page in a fixed order. The shell is created and installed before the other
 * steps, the modules and menus are then set up, and paintPages closes the synchronous part. The
 * device's versions come through a promise, so a slow or failing answer doesn't hold up the start.
 */
import { divMenuAnimado } from "../app/drawer.ts";
import { BIBLE_MODULE } from "../app/module-list.ts";
import { showModule } from "../app/modules.ts";
import { notificacoes, startNotifications } from "../app/notifications.ts";
import { offerStartReflection, showQuelvar } from "../app/quelvar.ts";
import { startScrolling } from "../app/scrolling.ts";
import { startSideMenu } from "../app/side-menu.ts";
import { ocultaLogo, reopenLastModule, storeStartKeys } from "../app/start.ts";
import { divEfeitosEspeciais, efeitoFire, showSwords } from "../appearance/effects.ts";
import { paintPages } from "../appearance/paint.ts";
import { onDeviceReady, startSettingsScreen } from "../appearance/settings-screen.ts";
import { onHistoryStep } from "../platform/history.ts";
import { startChooser } from "../reader/chooser.ts";
import { startFullScreenClose } from "../reader/full-screen.ts";
import { installShell } from "../shell/access.ts";
import { createShell } from "../shell/create.ts";
import { startPage } from "./funcoes.ts";

const shell = createShell();
installShell(shell);

startPage();
storeStartKeys();
ocultaLogo();
startChooser();
startFullScreenClose();
// Only these two switches have work to do beyond what flipSwitch does for every switch.
startSettingsScreen({
  changed: { menuAnimado: divMenuAnimado, efeitosConf: divEfeitosEspeciais },
  showReflection: showQuelvar,
});
reopenLastModule();
// A history step leads to the Bible module, whichever module is showing.
onHistoryStep(() => showModule(BIBLE_MODULE));
startSideMenu({ onDrawerSlide: showSwords, openNotifications: notificacoes });
startScrolling();
startNotifications();
offerStartReflection();
efeitoFire();
paintPages();

// Without an answer, the settings screen keeps its dashes.
shell.deviceInfo().then(onDeviceReady, () => {});
