// Filled with the translation of every Spanish text.
const fr: Record<string, string> = {};

export default fr;
