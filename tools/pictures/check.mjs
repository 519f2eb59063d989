// Checks picture tables: node tools/pictures/check.mjs [ViewName…] [--all]
// (without names: every table under tools/levels/pictures/).
// - error: a picture name the set lacks (icon, icons, over, hint items), an entry of no known
//   form, a caption that reads as a code name;
// - warning: a key that neither the prefab nor the level's code seems to name (a typing slip?);
// - the level's pictures that no table covers (they are drawn as plain shapes, without words).
// Exits with 1 when there is an error.
import { hasIcon, nearNames } from './iconSet.mjs';
import { formErrors, iconNamesOf, readTables, tableNames } from './tables.mjs';
import { codeNames, codePaths, codeTextOf, prefabFilesOf, prefabSkins } from './skins.mjs';
import { derivedPictures } from './derived.mjs';

/** The findings for one table: { errors, warnings, uncovered, covered }. */
export function checkTable(table, coveredElsewhere = new Set()) {
  const errors = [];
  const warnings = [];
  const files = prefabFilesOf(table.name);
  if (files.length === 0) warnings.push('no prefab named ' + table.name + ' (is the file name the view name?)');
  const skins = prefabSkins(files);
  const code = codeTextOf(table.name);
  for (const [path, e] of table.pictures) {
    for (const msg of formErrors(e)) errors.push(path + ': ' + msg);
    for (const n of iconNamesOf(e)) {
      if (!hasIcon(n)) {
        const near = nearNames(n);
        errors.push(path + ': no picture named ' + JSON.stringify(n) + (near.length ? ' (near: ' + near.join(', ') + ')' : ''));
      }
    }
    if (!skins.has(path) && !codeNames(code, path)) warnings.push(path + ': neither the prefab nor the code seems to name it');
  }
  const own = table.name === 'ui' ? (p) => !p.startsWith('res/levelImage/') && p.includes('/') : (p) => p.includes('/' + table.name + '/');
  const named = new Set([...[...skins.keys()].filter((p) => table.name !== 'ui' || own(p)), ...[...codePaths(code)].filter(own)]);
  const uncovered = [...named].filter((p) => !table.pictures.has(p) && !coveredElsewhere.has(p)).sort();
  return { errors, warnings, uncovered, covered: table.pictures.size };
}

async function main() {
  const args = process.argv.slice(2);
  const all = args.includes('--all');
  const names = args.filter((a) => !a.startsWith('--'));
  const known = new Set(tableNames());
  for (const n of names) if (!known.has(n)) console.log(n + ': no table tools/levels/pictures/' + n + '.mjs');
  const tables = await readTables(names.length ? names.filter((n) => known.has(n)) : [...known]);
  // The menus' table covers the frame pictures every level shows (clock, buttons, tray).
  const ui = known.has('ui') ? await readTables(['ui']) : [];
  // The level grid's pictures and the mode tiles are made from the levels' tables.
  const derived = new Set(derivedPictures(new Map()).map(([p]) => p));
  const shared = new Set([...ui.flatMap((t) => [...t.pictures.keys()]), ...derived]);
  let failed = names.some((n) => !known.has(n));
  for (const t of tables) {
    const { errors, warnings, uncovered, covered } = checkTable(t, t.name === 'ui' ? derived : shared);
    console.log(`${t.name}: ${covered} pictures, ${errors.length} errors, ${warnings.length} warnings, ${uncovered.length} not covered`);
    for (const m of errors) console.log('  error   ' + m);
    for (const m of warnings) console.log('  warning ' + m);
    const shown = all ? uncovered : uncovered.slice(0, 12);
    for (const p of shown) console.log('  not covered ' + p);
    if (shown.length < uncovered.length) console.log(`  … and ${uncovered.length - shown.length} more (--all lists them)`);
    if (errors.length) failed = true;
  }
  process.exitCode = failed ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
