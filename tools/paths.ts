import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = resolve(fileURLToPath(import.meta.url), "../..");

/** The built app. */
export const WWW = join(ROOT, "www");

/** Whatever is slow to make or fetch, and safe to delete. */
export const CACHE = join(ROOT, ".cache");
