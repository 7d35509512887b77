/** The product's name. */
export const nApp = "Lumaris";

/** The app id, which also names the app's folder on the phone. */
export const APP_ID = "com.ostrivalde";

export const NARRATOR = "Orvandel";
export const SERIES = "Série Quelvar";

/** The short-link code of the app's store page. */
export const lApp = "Tz8mQa";

/** The short-link code of the maker's store page. */
export const MAKER_STORE_CODE = "Rb5hWn";
