// The web export (dist/, or WEB_DIST): pdf.js copied in, the API base chosen now, at export
// time (EXPO_PUBLIC_API_BASE, else the demo back end on DEMO_PORT, default 8790), the shared chunk
// cut down to what a start uses (scripts/shared_chunk.cjs) and the start-up scripts minified as
// wholes and made ready to compile while they download (scripts/startup_scripts.cjs).
import { execFileSync } from 'node:child_process';

import sharedChunk from './shared_chunk.cjs';
import startupScripts from './startup_scripts.cjs';
import './copy_pdfjs.mjs';

const apiBase = process.env.EXPO_PUBLIC_API_BASE || `http://localhost:${process.env.DEMO_PORT ?? 8790}`;
const outDir = process.env.WEB_DIST ?? 'dist';
// The pages a start goes through: the splash, the guide, the home.
const startPages = ['splash_view', 'guide_view', 'bootstrap_view'];

console.log(`Exporting the web app to ${outDir}/ against ${apiBase}`);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_BASE: apiBase },
});
sharedChunk.splitSharedChunk(outDir, startPages);
await startupScripts.prepareStartupScripts(outDir);
