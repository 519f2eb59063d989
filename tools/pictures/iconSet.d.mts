/**
 * Looks pictures up by name in one set, parsed on first use.
 */
export function iconSet(): unknown;
export function hasIcon(name: string): boolean;
export function nearNames(name: string, max?: number): string[];
/**
 * Throws when the set lacks the name.
 */
export function iconBody(name: string): { body: string; viewBox: [number, number, number, number] };
export function resetIds(): void;
