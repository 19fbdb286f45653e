// Characters that a person cannot see in a text but that change it: control characters, zero-width
// characters, and the marks, embeddings, overrides and isolates that turn the direction of the text around
// them (a nickname could otherwise pass for another one, or reverse what is shown after it).
const HIDDEN = /[\p{Cc}\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/u;

// A zero-width joiner between two pictographs draws them as one emoji (a family, a profession); that one
// use stays allowed.
const EMOJI_JOINER =
  /(?<=\p{Extended_Pictographic}(?:\ufe0f|\p{Emoji_Modifier})?)\u200d(?=\p{Extended_Pictographic})/gu;

/** Whether a text holds a character a person cannot see; line feeds are allowed where `lines` is set. */
export function hasHiddenCharacters(text: string, lines = false): boolean {
  const shown = text.replace(EMOJI_JOINER, '');
  return HIDDEN.test(lines ? shown.replace(/\r?\n/g, '') : shown);
}

/** Characters as a person counts them: a character outside the basic plane is one, not two. */
export function characterCount(text: string): number {
  return [...text].length;
}
