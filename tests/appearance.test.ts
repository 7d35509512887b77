/*
 * Checks how the main, book and chapter pages look, by computed styles and picture names, as night
 * mode is tapped through and as stored settings change. Tables give the selectors and the expected
 * values, and `expectStyle` compares them on each page until they agree or time runs out.
 */
import type { App } from "./support/app.ts";
import { expect, test } from "./support/test.ts";

/**
 * For each page, selectors parted by a comma and a space.
 */
type Elements = Partial<Record<"main" | "book" | "chapter", string>>;

/**
 * Written as browsers report computed colours: 0x22 gives "rgb(34, 34, 34)".
 */
const grey = (level: number): string => `rgb(${level}, ${level}, ${level})`;

/** Expects computed styles of every element that the selectors match, each on its own page. */
async function expectStyle(app: App, elements: Elements, style: Record<string, string>): Promise<void> {
  for (const where of ["main", "book", "chapter"] as const) {
    // The space matters: `:not(.tituloConfig,.fabricante)` has none after its comma and so stays
    // in one piece.
    for (const selector of elements[where]?.split(", ") ?? []) {
      const distinctStyles = () =>
        app[where].locator(selector).evaluateAll((found, names) => {
          const styles = found.map((each) => names.map((name) => getComputedStyle(each).getPropertyValue(name)).join());
          return [...new Set(styles)];
        }, Object.keys(style));
      // Exactly one distinct style must remain. A selector that matches nothing yields an empty
      // list and fails, so a renamed element cannot slip by. Names and values come from the same
      // object, hence in the same order.
      await expect.poll(distinctStyles, `${where}: ${selector}`).toEqual([Object.values(style).join()]);
    }
  }
}

/**
 * What the two night themes share; they differ in text colour and in pictures.
 */
const NIGHT = { page: grey(0), cell: grey(0x22), verse: grey(0x22), edge: grey(0x44), glyph: "f" };
/**
 * `suffix` goes into the picture names: in gold, `lista` becomes "img/lista-not-gold.png".
 */
const THEMES = {
  day: {
    page: grey(0xff),
    cell: grey(0xee),
    verse: grey(0xf5),
    edge: grey(0xee),
    glyph: "e",
    text: grey(0x33),
    suffix: "",
    menu: "menu",
    logo: "grey",
  },
  light: { ...NIGHT, text: grey(0xf0), suffix: "-not", menu: "menu-noturno", logo: "black" },
  gold: { ...NIGHT, text: "rgb(255, 193, 37)", suffix: "-not-gold", menu: "menu-noturno-gold", logo: "gold" },
};

async function expectTheme(app: App, name: keyof typeof THEMES): Promise<void> {
  const { page, cell, verse, edge, glyph, text, suffix, menu, logo } = THEMES[name];
  const { main, book, chapter } = app;
  const cells = {
    main: ".tarjaLivros, #listaAT, #listaNT, .config td:not(.tituloConfig,.fabricante)",
    book: ".showCap, .objLinha, .footer td",
    chapter: ".audioPlayer td:not(#divAudsTocados)",
  };
  const pages = { main: "body, .classTelaCheia", book: "body", chapter: "body" };
  await expectStyle(app, pages, { "background-color": page, color: text });
  await expectStyle(app, cells, { "background-color": cell, color: text, "border-top-color": edge });
  await expectStyle(app, { chapter: "#listaVersos p" }, { "background-color": verse, color: text });
  // Titles and hints are held to the cells' colours in the night themes alone.
  if (name !== "day") {
    const accents = { main: ".tituloConfig, .fabricante", chapter: ".dicas" };
    await expectStyle(app, accents, { "background-color": cell, color: text });
  }

  // The attribute is compared as written, not as a resolved address, so the book page's pictures
  // keep their "../".
  for (const [picture, file] of [
    [main.locator("#imageMenu"), `img/${menu}.png`],
    [main.locator("#listaNT"), `img/lista${suffix}.png`],
    [main.locator("#l_liv1"), `img/left${suffix}.gif`],
    [book.locator("#r_cap2 img"), `../img/right${suffix}.gif`],
    [book.locator("#imgRodape"), `../img/logo-qv-${logo}.png`],
  ] as const) {
    await expect(picture).toHaveAttribute("src", file);
  }
  // The picture depends on the width: in the light theme 600 px asks for "acima-50-not.png" and
  // 360 px for "acima-not.png". The computed value holds a full address, so only its end is
  // matched.
  const size = Number(main.viewportSize()?.width) > 500 ? "-50" : "";
  await expect(main.locator("#toTop")).toHaveCSS("background-image", new RegExp(`/acima${size}${suffix}\\.png`));
  await expect(chapter.locator(".botNot")).toHaveText(glyph);
}

// One width on each side of the 500 px at which the picture for `#toTop` changes.
for (const width of [360, 600]) {
  test(`at ${width} px night mode goes light, day, gold on all three pages, and lasts`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 740 });
    await app.startAt(8, 2);
    // Each theme is checked before the next tap, since the taps build on one another.
    for (const theme of ["light", "day", "gold"] as const) {
      await app.chapter.locator("#modoNoturno").tap();
      await expectTheme(app, theme);
    }
    await app.restart();
    await app.expectChapter(8, 2);
    await expectTheme(app, "gold");
  });
}

test("night mode asks to clear a background colour, and restarts in gold", async ({ app, page }) => {
  await app.startAt(8, 2, { cor1: "#daeafa" });
  await app.chapter.locator("#modoNoturno").tap();
  // The wait for the load begins before the answer is given; begun afterwards, it could miss the
  // event.
  await Promise.all([page.waitForEvent("load"), app.answer("Sim")]);
  await app.expectChapter(8, 2);
  await expectTheme(app, "gold");
  expect(await app.stored("cor1")).toBe("");
});

test("colour, shadow, borders and relief each reach their own elements", async ({ app }) => {
  const boxes = { main: ".tarjaLivros, .config td", book: ".footer td", chapter: "#audioPlayer td, .dicas, input" };
  const texts = { main: ".classTelaCheia", book: ".showCap", chapter: "#listaVersos p" };
  const menu = { main: ".menuItem" };
  // The stored colour #daeafa is 218, 234, 250, at both ends with white between.
  const gradient = {
    "background-image": "linear-gradient(to left top, rgb(218, 234, 250), rgb(255, 255, 255), rgb(218, 234, 250))",
  };
  // Three grey shadows without offset, blurred by 0, 25 and 25 px.
  const shadow = { "text-shadow": [0, 25, 25].map((blur) => `${grey(128)} 0px 0px ${blur}px`).join(", ") };
  const raised = {
    "border-radius": "8px",
    "box-shadow": "rgba(0, 0, 0, 0.2) 0px 8px 16px 0px, rgba(0, 0, 0, 0.19) 0px 6px 20px 0px",
  };
  // Spread first below, so that later objects override it and whatever they leave out must still
  // be "none".
  const plain = { "background-image": "none", "text-shadow": "none", "box-shadow": "none" };
  const openFavourites = () => app.chapter.getByRole("button", { name: "Favoritos", exact: true }).tap();

  await app.startAt(8, 2);
  await openFavourites();
  // With the settings off, boxes have corners of 4 px; the borders setting makes them 8 px.
  await expectStyle(app, boxes, { ...plain, "border-radius": "4px" });
  await expectStyle(app, texts, plain);

  await app.startAt(8, 2, { cor1: "#daeafa", sombra: "true", borda: "true", efeito3d: "true" });
  await openFavourites();
  await expectStyle(app, boxes, { ...gradient, ...shadow, ...raised });
  // Plain texts take the colour and the shadow but no relief, while menu items take the shadow and
  // relief but no gradient.
  await expectStyle(app, texts, { ...plain, ...gradient, ...shadow });
  await expectStyle(app, menu, { ...plain, ...shadow, ...raised });
  await expectStyle(app, { main: "body", book: "body", chapter: "body" }, gradient);
  await expectStyle(app, { main: "td", book: "td" }, { "border-radius": "8px" });

  // Help texts must stay plain even with every one of these settings on.
  await app.chapter.locator("#audioAjuda").tap();
  await expectStyle(app, { main: "#divNot p", chapter: "#ajuda p" }, plain);
});

test("the book page's footer opens the maker's store outside the app", async ({ outside, app }) => {
  await app.startAt(8, 2);
  await app.book.locator("#imgRodape").tap();
  // Polled because the tap may return before the address arrives. The list must hold that one
  // address and nothing else.
  await expect.poll(() => outside.opened).toEqual([expect.stringMatching(/^https?:.+\/Rb5hWn$/)]);
});
