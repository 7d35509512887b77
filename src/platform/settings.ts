/** The build's settings that the pages see. Addresses have no trailing "/". */
export interface AppSettings {
  /** "" stands for the app's own origin. */
  audioServer: string;
  /** "" stands for the app's own origin. */
  makerServer: string;
  shortLinks: string;
  supportMail: string;
  webSearch: string;
  videoSearch: string;
  makerName: string;
  taglineShort: string;
  taglineLong: string;
  slogan: string;
}

/** Written in by the build. */
declare const LUMARIS_SETTINGS: AppSettings;

export const settings: Readonly<AppSettings> = LUMARIS_SETTINGS;
