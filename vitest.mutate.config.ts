import { defineConfig } from 'vitest/config';
import base from './vitest.config';

// The mutation runs (`npm run mutate`) run only the test files that tools/mutate.mjs chose for
// the files being mutated; it hands them over in MUTATE_TESTS (a JSON list).
const chosen: string[] = JSON.parse(process.env.MUTATE_TESTS ?? '[]');

export default defineConfig({ ...base, test: { ...base.test, include: chosen.length > 0 ? chosen : base.test!.include } });
