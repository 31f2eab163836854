/** The parameters of the search screen, opened by a list's search header. */
export interface CommonSearchParams {
  /** The list key that names the history. */
  key: string;
  /** The list's current keyword, shown in the field at first. */
  keyword?: string;
  /** Called once with the chosen keyword, trimmed ("" for none), just before going back. */
  onSearch: (keyword: string) => void;
}
