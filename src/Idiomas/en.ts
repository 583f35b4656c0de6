// Filled with the translation of every Spanish text.
const en: Record<string, string> = {};

export default en;
