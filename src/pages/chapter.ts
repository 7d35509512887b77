/*
 * Brings a chapter page to life. The stored page holds little but its record, which is read first
 * and handed to the player, toolbar, verses and marks. The toolbar and verses are written before
 * paintPages is called, so the painting comes after them.
 */
import { switchNightMode } from "../appearance/night.ts";
import { paintPages } from "../appearance/paint.ts";
import { flipSwitch } from "../appearance/switches.ts";
import { fillPlanMenu } from "../plan/plano.ts";
import { pageData } from "../platform/dom.ts";
import { whenParentIsRead } from "../platform/frames.ts";
import { type ChapterRecord, PAGE_RECORD } from "../platform/page-records.ts";
import { startMarks } from "../player/marks.ts";
import { playAudio } from "../player/player.ts";
import { listarTotalFavoritos, refreshFavouritesPanel } from "../reader/favourites-panel.ts";
import { hideShow } from "../reader/full-screen.ts";
import { startReader } from "../reader/search.ts";
import { fillVerseMenu } from "../reader/verse-menu.ts";
import { writeVerses } from "../reader/verses.ts";
import { shareApp } from "../sharing/recommendation.ts";
import { clearHighlights, startVerseSelection } from "../sharing/share.ts";
import { dicaShow } from "../sharing/tips.ts";
import { writeToolbar } from "../sharing/toolbar.ts";
import { startPage } from "./funcoes.ts";

const page = pageData<ChapterRecord>(PAGE_RECORD);
/**
 * Shared by the toolbar and the verse selection, so both flip the same stored switch.
 */
const zoom = () => flipSwitch("zoom");

startPage();
playAudio(page, { recommend: shareApp });
writeToolbar({
  fill: {
    // The verse menu and the favourites panel depend on the chapter, so closures add the page
    // record. The plan menu goes by the date and needs only its element.
    mverso: (menu) => fillVerseMenu(menu, page),
    favTotal: (panel) => listarTotalFavoritos(panel, page),
    mplano: fillPlanMenu,
  },
  zoom,
  night: () => switchNightMode(clearHighlights),
  fullScreen: () => hideShow(page, 1),
});
startVerseSelection(page, { zoom });
writeVerses(page, () => refreshFavouritesPanel(page));
dicaShow();
startMarks(page);
paintPages();
// whenParentIsRead decides when this runs, so no other step here may count on the reader having
// started.
whenParentIsRead(() => startReader(page));
