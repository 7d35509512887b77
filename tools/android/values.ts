import { NARRATOR, nApp } from "../../src/language/product.ts";
import type { Files } from "../files.ts";
import { STATUS_BAR_COLOUR } from "./capacitor.ts";

/** Without the opt-out, Android 15 ignores the colour and draws the page under the bar. */
const STATUS_BAR = `<item name="android:statusBarColor">${STATUS_BAR_COLOUR}</item>
        <item name="android:windowLightStatusBar">false</item>
        <item name="android:windowOptOutEdgeToEdgeEnforcement" tools:targetApi="35">true</item>`;

/** The template's three themes. The start screen is white, like the cover that the main page opens with. */
const THEMES = `<style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar" />

    <style name="AppTheme.NoActionBar">
        ${STATUS_BAR}
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@android:color/white</item>
        <item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher</item>
        ${STATUS_BAR}
    </style>`;

/** The themes and the app's description, by their path under `res/`. */
export function valueResources(makerName: string): Files {
  const description = `${nApp}: a Bíblia em português, narrada por ${NARRATOR}. Um aplicativo de ${makerName}.`;
  return new Map([
    ["values/styles.xml", resources(THEMES)],
    ["values/description.xml", resources(`<string name="app_description">${escapeString(description)}</string>`)],
  ]);
}

const resources = (body: string): string => `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools">
    ${body}
</resources>
`;

/** A string resource is read twice: as XML, and then for Android's own quotes and backslashes. */
const escapeString = (text: string): string =>
  text
    .replace(/['"\\]/g, "\\$&")
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;");
