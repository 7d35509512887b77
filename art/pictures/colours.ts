export const WHITE = "#fff";
export const DEEP_BLUE = "#104e8b";
export const GOLD = "#ffc125";
export const NIGHT_TEXT = "#f0f0f0";

// For pictures without a night variant: these read on the day cells (#eee) and on the night cells (#222) alike.
export const BLUE = "#3b7bc0";
export const GREY = "#8c8c8c";
export const PURPLE = "#9b4dca";
export const AMBER = "#e09a00";
