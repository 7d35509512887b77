/*
 * Generates a real Android project from two tiny pages in a temporary folder, then reads the
 * written files back to check names, permissions, assets, plugins and icons. The project is made
 * once before the tests, which all share it. Order matters: the last test deletes a page and
 * generates again into the same folder, so a test that relies on the first result must come before
 * it.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { OLDEST_CHROMIUM } from "../browser-target.ts";
import { readSettings } from "../settings.ts";
import { launcherIcons } from "./icons.ts";
import { generateProject } from "./project.ts";

const scratch = mkdtempSync(join(tmpdir(), "lumaris-android-"));
const www = join(scratch, "www");
const project = join(scratch, "android");
const main = join(project, "app/src/main");

/**
 * `resolve` lets a path climb or replace the base: `../../build.gradle` leads to
 * `app/build.gradle`, and an absolute path ignores `main` altogether.
 */
const read = (path: string): string => readFileSync(resolve(main, path), "utf8");
/**
 * The recursive listing includes folders too. Those such as `mipmap-hdpi` have no dot in their
 * names, so the filter leaves only files.
 */
const filesUnder = (folder: string): string[] =>
  readdirSync(join(main, folder), { recursive: true, encoding: "utf8" }).filter((path) => path.includes("."));

/**
 * The maker's name holds an ampersand and an apostrophe, so both layers of string escaping have
 * something to do.
 */
function generate(audioServer: string): Promise<void> {
  const { app } = readSettings({ LUMARIS_AUDIO_SERVER: audioServer, LUMARIS_MAKER_NAME: "Luz & D'Ávila" });
  return generateProject(app, www, project);
}

// Capacitor's command runs in a child process here, hence a limit of a minute instead of Vitest's
// much shorter default.
beforeAll(async () => {
  // Each page's content is its own path, so a copy can be recognised when it is read back.
  for (const page of ["index.html", "zura/01_Gn.html"]) {
    mkdirSync(dirname(join(www, page)), { recursive: true });
    writeFileSync(join(www, page), page);
  }
  await generate("https://audio.lumaris.test");
}, 60_000);

afterAll(() => rmSync(scratch, { recursive: true }));

test("the project has the app's id, version and names", () => {
  expect(read("../../build.gradle")).toMatch(/applicationId "com.ostrivalde".*versionCode 120\s+versionName "19.0"/s);
  expect(read("res/values/strings.xml")).toContain('"app_name">Lumaris<');
  expect(read("res/values/description.xml")).toMatch(/Lumaris.*Orvandel.*Luz &amp; D\\'Ávila/);
});

test("the manifest asks for the network and storage, and no more", () => {
  const manifest = read("AndroidManifest.xml");
  // The list is compared in file order. `INTERNET` comes from Capacitor's template, and the other
  // three from the block that `generateProject` inserts before the closing tag.
  expect(manifest.match(/(?<=android\.permission\.)\w+/g)).toEqual([
    "INTERNET",
    "ACCESS_NETWORK_STATE",
    "READ_EXTERNAL_STORAGE",
    "WRITE_EXTERNAL_STORAGE",
  ]);
  expect(manifest).toContain('usesCleartextTraffic="false"');
});

test("the assets hold the pages, and a configuration with a black status bar and no log", () => {
  expect(read("assets/public/index.html")).toBe("index.html");
  expect(read("assets/public/zura/01_Gn.html")).toBe("zura/01_Gn.html");
  expect(JSON.parse(read("assets/capacitor.config.json"))).toMatchObject({
    loggingBehavior: "none",
    plugins: { StatusBar: { backgroundColor: "#000000" } },
  });
});

test("a web view too old for the scripts gets a page that needs no other file", () => {
  const { android, server } = JSON.parse(read("assets/capacitor.config.json"));
  // The path is taken from the configuration, which proves that the page it names was really
  // written.
  const page = read(`assets/public/${server.errorPath}`);
  expect(android.minWebViewVersion).toBe(OLDEST_CHROMIUM);
  expect(page).toContain("atualize");
  expect(page).not.toMatch(/<script|<link|src=/);
});

test("Gradle can find every plugin that the shell calls", () => {
  // The Gradle settings give each plugin's folder relative to the project. Folders without a
  // `build.gradle` are dropped, so a wrong path fails below just as a missing plugin does.
  const folders = read(join(project, "capacitor.settings.gradle")).match(/(?<=new File\(')[^']+/g) ?? [];
  const found = folders.filter((folder) => existsSync(resolve(project, folder, "build.gradle"))).join();
  for (const plugin of ["android", "app-launcher", "device", "file-transfer", "filesystem", "share", "status-bar"]) {
    expect(found).toContain(`@capacitor/${plugin}/`);
  }
});

test("every picture is the app's icon, and nothing refers to those that were removed", async () => {
  const icons = await launcherIcons();
  for (const path of filesUnder("res")) {
    // A picture that `launcherIcons` did not make has no entry in the map, so one left over from
    // the template fails as well.
    if (path.endsWith(".png")) expect(readFileSync(join(main, "res", path)), path).toEqual(icons.get(path));
    else expect(read(`res/${path}`), path).not.toContain("@drawable/");
  }
});

test("a second run replaces the first, and allows plain HTTP when a server needs it", async () => {
  // With this page gone from the source, a copy that survives in the assets could only come from
  // the first run.
  rmSync(join(www, "zura"), { recursive: true });
  await generate("http://audio.lumaris.test");

  expect(existsSync(join(main, "assets/public/zura"))).toBe(false);
  expect(read("AndroidManifest.xml").match(/usesCleartextTraffic="\w+"/g)).toEqual(['usesCleartextTraffic="true"']);
  expect(JSON.parse(read("assets/capacitor.config.json")).android.allowMixedContent).toBe(true);
});
