/** Finished pictures, fonts or sounds, by their path in the app: "sons/ok.mp3". */
export type ArtFiles = Map<string, Uint8Array>;
