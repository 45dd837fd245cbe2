import { characters } from "../../extensions/characters";

/** Each accented letter and the plain letter it folds to; every other character stays as it is. */
const FOLDS: readonly (readonly [string, string])[] = [
  ["ÀÁÂÃÄÅ", "A"],
  ["àáâãäå", "a"],
  ["ÒÓÔÕÕÖØ", "O"],
  ["òóôõöø", "o"],
  ["ÈÉÊË", "E"],
  ["èéêë", "e"],
  ["ð", "e"],
  ["Ç", "C"],
  ["ç", "c"],
  ["Ð", "D"],
  ["ÌÍÎÏ", "I"],
  ["ìíîï", "i"],
  ["ÙÚÛÜ", "U"],
  ["ùúûü", "u"],
  ["Ñ", "N"],
  ["ñ", "n"],
  ["Š", "S"],
  ["š", "s"],
  ["Ÿ", "Y"],
  ["ÿý", "y"],
  ["Ž", "Z"],
  ["ž", "z"],
];

interface Folding {
  readonly folded: ReadonlyMap<string, string>;
  readonly accented: RegExp;
}

// Built on first use: the grapheme segmenter it needs is slow to create, and start-up never folds.
let folding: Folding | undefined;

function foldingTable(): Folding {
  if (folding) return folding;
  const folded = new Map(
    FOLDS.flatMap(([letters, plain]) => characters(letters).map((letter) => [letter, plain] as const)),
  );
  folding = { folded, accented: new RegExp(`[${[...folded.keys()].join("")}]`, "g") };
  return folding;
}

/**
 * Folds accented Latin letters to plain ones, so that a province name from the place service
 * ("Québec") can be found in the app's own list ("Quebec"). Ý, Æ, Œ, ß and the like are kept.
 */
export function removeDiacritics(text: string): string {
  const { folded, accented } = foldingTable();
  return text.replace(accented, (letter) => folded.get(letter) ?? letter);
}
