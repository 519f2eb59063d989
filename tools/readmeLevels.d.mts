/** What the README's level table is made from: the catalogue class's rows and mode lists. */
export interface Catalogue {
  readonly LevelDataArr: readonly { levelKey: number; ViewName: string; CNName: string }[];
  readonly LevelModelAllData: readonly { readonly LevelModelArr: readonly number[] }[];
}

export const BEGIN: string;
export const END: string;
export const KINDS: Record<string, string[]>;
export function frameOf(view: string): string;
export function levelTable(catalogue: Catalogue): string;
export function tableIn(readme: string): string | null;
export function withTable(readme: string, table: string): string;
