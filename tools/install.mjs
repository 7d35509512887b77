// Runs before `npm start` and `npm test`, perhaps in a bare clone, so it can use nothing but Node itself.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const ROOT = new URL("..", import.meta.url);

/** The oldest minor release that will do in each line of Node. The test runner asks for more than the build does. */
const OLDEST_MINOR =
  process.env.npm_lifecycle_event === "pretest" ? { 20: 19, 21: Number.POSITIVE_INFINITY, 22: 12 } : { 20: 12, 21: 7 };

function stop(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

function packagesIn(lockFile) {
  const file = new URL(lockFile, ROOT);
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")).packages : {};
}

/** npm lists what it has installed once it has finished. Optional packages are mostly other systems' binaries. */
function isInstalled() {
  const installed = packagesIn("node_modules/.package-lock.json");
  return Object.entries(packagesIn("package-lock.json")).every(
    ([path, { version, optional }]) => path === "" || optional || installed[path]?.version === version,
  );
}

const [major, minor] = process.versions.node.split(".").map(Number);
if (major < 20 || minor < (OLDEST_MINOR[major] ?? 0)) {
  stop(`Node.js ${process.versions.node} is too old for this. Install 20.19, 22.12 or later from https://nodejs.org/.`);
}

if (!isInstalled()) {
  console.log("Installing the packages…");
  const { status } = spawnSync("npm ci --include=dev --no-audit --no-fund", {
    cwd: ROOT,
    shell: true,
    stdio: "inherit",
  });
  if (status !== 0) stop("The packages could not be installed: npm gives the reason above.");
}
