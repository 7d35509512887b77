/*
 * Builds addresses from the bases in the settings, joined with a short-link code or with text
 * passed through encodeURIComponent, so that "&" or "?" in a query can't break the address.
 */
import type { AppSettings } from "../platform/settings.ts";
import { lApp, MAKER_STORE_CODE } from "./product.ts";

export const appStoreLink = (settings: AppSettings): string => `${settings.shortLinks}/${lApp}`;

export const makerStoreLink = (settings: AppSettings): string => `${settings.shortLinks}/${MAKER_STORE_CODE}`;

export const supportMailLink = (settings: AppSettings, subject: string): string =>
  `mailto:${settings.supportMail}?subject=${encodeURIComponent(subject)}`;

/** A web search for the terms, each encoded, with "+" between them. */
export const webSearchLink = (settings: AppSettings, ...terms: string[]): string =>
  `${settings.webSearch}/search?q=${terms.map(encodeURIComponent).join("+")}`;

/**
 * The query goes in as one term, so its blanks become "%20"; only separate terms are joined by
 * "+".
 */
export const imageSearchLink = (settings: AppSettings, query: string): string =>
  `${webSearchLink(settings, query)}&tbm=isch&source=lnms&sa=X`;

export const videoSearchLink = (settings: AppSettings, query: string): string =>
  `${settings.videoSearch}/results?search_query=${encodeURIComponent(query)}`;
