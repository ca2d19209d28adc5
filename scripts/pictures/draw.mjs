// Draws every picture under assets/. They are committed, so run this only to change one.
import { drawFlags } from './flags.mjs';
import { icon } from './icon.mjs';
import { drawPosters } from './posters.mjs';

await drawFlags();
await drawPosters();
await icon({ width: 192, corners: 0.22 }).png({ palette: true }).toFile('assets/icon/favicon.png');
