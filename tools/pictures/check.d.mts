/*
 * Checks a table's entries against the picture set, prefabs and level code; coveredElsewhere paths
 * are left out of uncovered.
 */
import type { Table } from './tables.mjs';
export function checkTable(table: Table, coveredElsewhere?: Set<string>): { errors: string[]; warnings: string[]; uncovered: string[]; covered: number };
