/** Files to be written, by their path under the output folder: "img/menu.png". */
export type Files = Map<string, string | Uint8Array>;
