/** One address a package's file names, with the file that names it (repository-relative). */
export interface Reference {
  readonly address: string;
  readonly from: string;
}

/** What a package's content names: file addresses, and members its screens read from layouts. */
export interface PackageReferences {
  readonly files: Reference[];
  /** Layout nodes the code reads by their `var` name: the layout at `address` must hold `name`. */
  readonly layoutMembers: LayoutMember[];
}

export interface LayoutMember {
  /** The layout's address in the package. */
  readonly address: string;
  readonly name: string;
  readonly from: string;
}

/** Extensions of the files packages load. */
const FILE_EXTENSIONS = "png|jpe?g|json|ogg|mp3|wav|lh|ls|lm|lmat|lani|sk|atlas|ttf|otf|txt|js|tex";

/** A package address: a path (with a folder) that ends in a loadable file's extension. */
const ADDRESS = new RegExp(
  `^(?![a-z][a-z0-9+.-]*:)[^\\s"'<>|*?:\\\\${"`"}{}][^"'<>|*?:\\\\${"`"}{}]*\\.(?:${FILE_EXTENSIONS})$`,
  "i",
);

/** Whether `text` reads as a file address; `bare` also takes a file name without a folder. */
export function looksLikeAddress(text: string, bare = false): boolean {
  return ADDRESS.test(text) && (bare || text.includes("/")) && !text.includes("${");
}
