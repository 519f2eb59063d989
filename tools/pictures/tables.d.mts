/** A table's entry in its long form (see the format at the top of tables.mjs). */
export type Entry = Record<string, unknown>;
export interface Table {
  name: string;
  scene: string;
  pictures: Map<string, Entry>;
  thumb?: string[] | null;
}
export function tableNames(): string[];
export function readTable(name: string): Promise<Table>;
export function readTables(names?: string[]): Promise<Table[]>;
export function longForm(v: string | Entry): Entry;
export function formErrors(e: Entry): string[];
