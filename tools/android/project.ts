import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { AppSettings } from "../../src/platform/settings.ts";
import { addAndroidPlatform } from "./capacitor.ts";
import { launcherIcons } from "./icons.ts";
import { UPDATE_PAGE, UPDATE_PAGE_PATH } from "./update-page.ts";
import { valueResources } from "./values.ts";

const VERSION_NAME = "19.0";
const VERSION_CODE = 120;

/** Up to Android 10 (API 29) the transfer plugin asks for both storage permissions, though it declares neither. */
const PERMISSIONS = `
    <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
    <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />
`;

/** Writes the Android project of the built app `www` to the folder `project`, in place of whatever was there. */
export async function generateProject(app: AppSettings, www: string, project: string): Promise<void> {
  // Android blocks plain HTTP unless the app asks for it.
  const plainHttp = [app.audioServer, app.makerServer].some((server) => server.startsWith("http:"));

  await rm(project, { recursive: true, force: true });
  await addAndroidPlatform(www, project, plainHttp);
  await writeFile(join(project, "app/src/main/assets/public", UPDATE_PAGE_PATH), UPDATE_PAGE);

  await edit(join(project, "app/build.gradle"), [
    [/versionCode \d+/, `versionCode ${VERSION_CODE}`],
    [/versionName ".*"/, `versionName "${VERSION_NAME}"`],
  ]);
  await edit(join(project, "app/src/main/AndroidManifest.xml"), [
    [
      /<application(\s+)/,
      `$&android:description="@string/app_description"$1android:usesCleartextTraffic="${plainHttp}"$1`,
    ],
    [/\s*(?=<\/manifest>)/, PERMISSIONS],
  ]);
  await replaceResources(join(project, "app/src/main/res"), app.makerName);
}

/** Makes each replacement once. One that finds nothing means that Capacitor's template has changed. */
async function edit(file: string, replacements: [RegExp, string][]): Promise<void> {
  let text = await readFile(file, "utf8");
  for (const [pattern, replacement] of replacements) {
    if (!pattern.test(text)) throw new Error(`${file} has no ${pattern}`);
    text = text.replace(pattern, replacement);
  }
  await writeFile(file, text);
}

async function replaceResources(res: string, makerName: string): Promise<void> {
  // The template's drawables are its own logo, as splash pictures and as an icon.
  for (const folder of await readdir(res)) {
    if (folder.startsWith("drawable")) await rm(join(res, folder), { recursive: true });
  }
  for (const [path, content] of [...(await launcherIcons()), ...valueResources(makerName)]) {
    await writeFile(join(res, path), content);
  }
}
