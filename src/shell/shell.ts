/** What the pages ask of the device they run on. */
export interface Shell {
  deviceInfo(): Promise<DeviceInfo>;
  /** Opens the share sheet. A cancelled or failed share shows nothing. */
  share(message: string, subject: string): void;
  /** Hands a web or mail address to the system. */
  openOutside(address: string): void;
  /** The body of a successful GET, in its declared charset; rejects otherwise. On the phone it needs no CORS headers. */
  fetchText(address: string): Promise<string>;
  files: NarrationFiles;
}

export interface DeviceInfo {
  osVersion: string;
  shellVersion: string;
}

/**
 * The narrations kept on the device, named by their path: "orvandel/01-genesis/orvandel-01-genesis-01.mp3".
 * A file exists only once it is whole. None of these calls rejects.
 */
export interface NarrationFiles {
  /** Starts fetching `uri` into `path`, unless that path is being fetched already. */
  download(uri: string, path: string): void;
  /** The download of `path` under way, which resolves when it has ended, well or badly. */
  running(path: string): Promise<void> | undefined;
  /** The paths of the files in a folder such as "orvandel/01-genesis". */
  list(folder: string): Promise<string[]>;
  /** An address that an audio element can play, good until the next call; undefined without the file. */
  playAddress(path: string): Promise<string | undefined>;
}
