// Filled with the translation of every Spanish text.
const pt: Record<string, string> = {};

export default pt;
