// Draws the packaged pictures: species illustrations and icons (app/imgs/mushrooms/) and the
// interface pictures (app/imgs/). No photos of the species exist here, and a drawing cannot be
// mistaken for a photo of a real find, so every picture is a plain illustration rendered from SVG.
//
// Run: node scripts/draw-pictures.mjs [--only <file-name-prefix>]
// then: node scripts/gen-picture-map.mjs (rebuilds data/MushroomImages.ts from the files).
//
// Output is deterministic: every random choice comes from a generator seeded by the file name.
// To add an interface picture, add a row to INTERFACE_DRAWINGS.

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMGS = path.join(ROOT, 'app', 'imgs');

const PIC_W = 480;
const PIC_H = 360;
const ICON = 96;
const JPEG = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' };
const PNG = { compressionLevel: 9, adaptiveFiltering: true };

const OUT = '#3a2a1f'; // outline colour of every drawing

// ---------------------------------------------------------------------------------------------
// Species table: one row per guide entry (edible e0..e53, not-edible n1..n75).
//   k     body kind: convex flat umbo conical bell shaggy depressed funnel trumpet | bracket cup
//         ball truffle morel brain saddle rosette stinkhorn earthstar cage club
//   cap   cap (or outer surface) colour, cap2 centre/margin colour
//   u     underside: gills pores spines ridges smooth; uc its colour
//   st    stem colour, fl flesh colour (cut), br colour the cut flesh turns, lx latex colour
//   w h sh sw  cap width, cap height, stem height, stem width (factors)
//   base  stem base: belly bulb club taper;  ring: true | 'cortina';  rc ring colour
//   volva sac | collar | warty;  vc volva colour
//   mark  cap pattern: warts scales zones cracks streaks shaggy granules striate flecks patches
//         stains woolly; mc its colour
//   sm    stem pattern: net scabers snake dots fibres pits bands ribbed granules; smc its colour
//   sub   ground: soil grass moss wood trunk under;  grow: tuft ring scatter tiers
//   gloss shiny (slimy or lacquered) surface;  hollow: hollow stem in the cut
// ---------------------------------------------------------------------------------------------
const SPECIES = {
  // Edible entries
  e0: { k: 'convex', cap: '#a87b4f', cap2: '#8a6038', u: 'gills', uc: '#efe6d6', st: '#f1ebdf', fl: '#fbf7ef', sub: 'soil' },
  e1: { k: 'convex', cap: '#8b5a2b', cap2: '#6e4420', u: 'pores', uc: '#e6dca2', st: '#e9dcc0', fl: '#fdf8ec', base: 'belly', sw: 1.5, sm: 'net', smc: '#fbf6ea', sub: 'soil' },
  e2: { k: 'funnel', cap: '#f2b52b', cap2: '#e39f1c', u: 'ridges', uc: '#f4be3c', st: '#f0b838', fl: '#fbeec4', w: 0.9, sh: 0.75, sw: 0.9, sub: 'moss', grow: 'scatter' },
  e3: { k: 'convex', cap: '#6b3a1e', cap2: '#55301a', u: 'pores', uc: '#e3d47a', st: '#b08c5e', fl: '#fbf3d4', br: '#3b5fa8', sw: 1.1, sm: 'fibres', smc: '#8e6a40', sub: 'soil', gloss: true },
  e4: { k: 'umbo', cap: '#e8dcc6', cap2: '#6e4b2e', u: 'gills', uc: '#f7f3ea', st: '#e6dccb', fl: '#fbf8f1', w: 1.3, sh: 1.7, sw: 0.5, base: 'bulb', ring: true, rc: '#f2ece0', mark: 'scales', mc: '#7a5334', sm: 'snake', smc: '#8a6a4a', sub: 'grass', hollow: true },
  e5: { k: 'depressed', cap: '#c8735b', cap2: '#a2554a', u: 'gills', uc: '#b96b70', st: '#c98472', fl: '#f0d2c2', lx: '#8a1e2a', mark: 'zones', mc: '#a85848', sm: 'pits', smc: '#a95c50', sw: 1.2, sh: 0.7, sub: 'soil' },
  e6: { k: 'convex', h: 0.7, cap: '#e8b97a', cap2: '#d9a566', u: 'spines', uc: '#f2cb96', st: '#f4e6cf', fl: '#fbf3e6', sw: 1.2, sh: 0.75, sub: 'moss' },
  e7: { k: 'funnel', cap: '#6b5538', cap2: '#4a3a28', u: 'ridges', uc: '#b8a77a', st: '#d9b23a', fl: '#efe2c0', w: 0.65, sh: 1.1, sw: 0.5, hollow: true, sub: 'moss', grow: 'scatter' },
  e8: { k: 'bracket', cap: '#7d7f86', cap2: '#62646c', u: 'gills', uc: '#f3f0ea', st: '#efebe3', fl: '#fbfaf6', th: 0.35, sub: 'trunk', grow: 'tiers' },
  e9: { k: 'morel', cap: '#e2c88e', cap2: '#a67c3d', uc: '#e9d6a2', st: '#f1e7cf', fl: '#f7f0de', sub: 'soil', hollow: true },
  e10: { k: 'umbo', cap: '#d2a671', cap2: '#b98a55', u: 'gills', uc: '#f1e2c6', st: '#d9b88a', fl: '#f6ead6', w: 0.65, sh: 1.0, sw: 0.35, sub: 'grass', grow: 'ring' },
  e11: { k: 'convex', cap: '#efe6d4', cap2: '#e2d6bd', u: 'gills', uc: '#f8f5ee', st: '#f4efe4', fl: '#fdfbf6', sw: 1.5, sh: 0.7, sub: 'grass', grow: 'ring' },
  e12: { k: 'convex', cap: '#9a6244', cap2: '#7a4a32', u: 'gills', uc: '#8a5046', st: '#f1ebe3', fl: '#fbf6f0', br: '#c0392b', ring: true, mark: 'scales', mc: '#6e3e2a', sub: 'soil' },
  e13: { k: 'bell', cap: '#c9a262', cap2: '#dcc18e', u: 'gills', uc: '#b08a5a', st: '#efe6d2', fl: '#f8f0df', ring: true, rc: '#f3ecdc', mark: 'patches', mc: '#efe5d3', sub: 'moss' },
  e14: { k: 'flat', cap: '#e2571e', cap2: '#d2441a', u: 'gills', uc: '#f2c530', st: '#f2c530', fl: '#fbf0c9', w: 1.1, sh: 1.2, ring: true, rc: '#f0c22a', volva: 'sac', vc: '#f6f3ec', mark: 'striate', mc: '#b9401a', sub: 'soil' },
  e15: { k: 'convex', cap: '#7a3b2a', cap2: '#62301f', u: 'pores', uc: '#ece2b4', st: '#d8b898', fl: '#fdf8ec', base: 'belly', sw: 1.5, sm: 'net', smc: '#f2e6d6', sub: 'soil' },
  e16: { k: 'shaggy', cap: '#f3efe6', cap2: '#b8946a', u: 'gills', uc: '#e8d6d0', st: '#f6f3ec', fl: '#fbfaf6', ring: true, rc: '#f3efe6', mark: 'shaggy', mc: '#b29a80', sw: 0.6, sh: 0.9, hollow: true, sub: 'grass', grow: 'scatter' },
  e17: { k: 'convex', cap: '#f3ecd8', cap2: '#ead9a8', u: 'gills', uc: '#b79a8e', st: '#f5f1e6', fl: '#fdfbf5', br: '#e8cf52', ring: true, rc: '#f6f2e8', w: 1.1, sub: 'grass' },
  e18: { k: 'convex', cap: '#f4efe6', cap2: '#e6dccb', u: 'gills', uc: '#e59a9a', st: '#f4efe6', fl: '#fdfbf7', sh: 0.6, sw: 1.1, ring: true, rc: '#f7f4ee', sub: 'grass', grow: 'ring' },
  e19: { k: 'trumpet', cap: '#2b2a2c', cap2: '#141316', u: 'smooth', uc: '#6c6a70', st: '#5c5a60', fl: '#4a4850', sub: 'soil', grow: 'tuft' },
  e20: { k: 'depressed', cap: '#e0803a', cap2: '#c8652a', u: 'gills', uc: '#f29a4a', st: '#ec9450', fl: '#f8d7b0', br: '#5f8a5a', lx: '#f07a1e', mark: 'zones', mc: '#c05a22', sm: 'pits', smc: '#d56f2c', sh: 0.7, sw: 1.1, hollow: true, sub: 'moss' },
  e21: { k: 'convex', cap: '#8a6b4e', cap2: '#735638', u: 'pores', uc: '#ddd6c8', st: '#eeeae2', fl: '#fbf9f4', sh: 1.45, sw: 0.85, base: 'club', sm: 'scabers', smc: '#3a3028', sub: 'grass' },
  e22: { k: 'flat', cap: '#7b3b3e', cap2: '#5e2a30', u: 'gills', uc: '#e8d29a', st: '#f5f1ea', fl: '#fbf8f2', sw: 1.2, sub: 'soil' },
  e23: { k: 'flat', cap: '#7d6a8a', cap2: '#6f8a6a', u: 'gills', uc: '#f6f4ef', st: '#f6f3ee', fl: '#fcfbf8', sw: 1.2, mark: 'stains', mc: '#7f9470', sub: 'soil' },
  e24: { k: 'flat', cap: '#b7786a', cap2: '#a2645a', u: 'gills', uc: '#f7f4ec', st: '#f7f4ee', fl: '#fcfbf7', sw: 1.2, mark: 'striate', mc: '#f1e6dc', sub: 'soil' },
  e25: { k: 'convex', cap: '#6b3b8e', cap2: '#5a2d7a', u: 'gills', uc: '#7d4aa0', st: '#7a4a9a', fl: '#c9aede', w: 0.55, sw: 0.35, sh: 1.1, sm: 'fibres', smc: '#5a2d78', sub: 'moss', grow: 'scatter' },
  e26: { k: 'depressed', cap: '#e9e6e0', cap2: '#dcd7cf', u: 'gills', uc: '#e8c8b8', st: '#efece6', fl: '#fbfaf7', w: 0.85, sh: 0.55, sub: 'grass' },
  e27: { k: 'convex', cap: '#c9a57e', cap2: '#a98356', u: 'gills', uc: '#a5705c', st: '#f3efe8', fl: '#fbf8f3', br: '#d8a88a', ring: true, sh: 0.65, sw: 1.2, sub: 'grass', grow: 'scatter' },
  e28: { k: 'convex', cap: '#6b4026', cap2: '#55321e', u: 'gills', uc: '#f5f1e8', st: '#e2d3bd', fl: '#fbf6ee', mark: 'flecks', mc: '#f0e6d6', sh: 0.6, sm: 'fibres', smc: '#b8a080', sub: 'wood', grow: 'scatter' },
  e29: { k: 'convex', cap: '#5a3a22', cap2: '#45291a', u: 'pores', uc: '#c0392b', st: '#e8b93a', fl: '#f6df62', br: '#1e3a8a', base: 'belly', sw: 1.5, sm: 'dots', smc: '#b8302a', sub: 'soil' },
  e30: { k: 'convex', cap: '#a66a4f', cap2: '#8a5240', u: 'gills', uc: '#f6f2ec', st: '#f0e0d8', fl: '#fbf6f2', br: '#c46a5a', base: 'bulb', ring: true, rc: '#f4ebe6', mark: 'warts', mc: '#dcbeb0', sub: 'soil' },
  e31: { k: 'convex', cap: '#a67b4a', cap2: '#8a6038', u: 'pores', uc: '#d4552e', st: '#e8a848', fl: '#f6dc6a', br: '#2a4a9a', base: 'belly', sw: 1.4, sm: 'net', smc: '#b8302a', sub: 'soil' },
  e32: { k: 'ball', cap: '#efe8d8', cap2: '#d9ceb6', st: '#e8dfca', fl: '#fbfaf5', mark: 'warts', mc: '#fbf8ef', sub: 'soil', grow: 'tuft' },
  e33: { k: 'convex', cap: '#3f2a5a', cap2: '#2e1e44', u: 'gills', uc: '#4a3068', st: '#5a3e78', fl: '#8a70a8', base: 'club', ring: 'cortina', rc: '#7a5e98', mark: 'fibres', sub: 'moss' },
  e34: { k: 'depressed', cap: '#9a8570', cap2: '#7c6652', u: 'gills', uc: '#f1e9da', st: '#f4efe6', fl: '#fcfaf6', sw: 1.5, sh: 0.8, base: 'taper', sub: 'grass' },
  e35: { k: 'convex', cap: '#6a3f24', cap2: '#55301a', u: 'pores', uc: '#e8cf4a', st: '#efe3a0', fl: '#fbf3cc', ring: true, rc: '#8a5e8a', sm: 'dots', smc: '#a58a4a', gloss: true, sub: 'moss', grow: 'scatter' },
  e36: { k: 'convex', cap: '#c68a4a', cap2: '#a86e34', u: 'pores', uc: '#ecd25a', st: '#f0e2a0', fl: '#fbf1c6', sm: 'granules', smc: '#a87a40', gloss: true, sub: 'moss', grow: 'scatter' },
  e37: { k: 'flat', cap: '#c98d52', cap2: '#b17842', u: 'pores', uc: '#b89a5a', st: '#c99a62', fl: '#f3e2c2', sub: 'moss', grow: 'tuft' },
  e38: { k: 'convex', cap: '#7a4a2a', cap2: '#62381e', u: 'pores', uc: '#e4cf64', st: '#f2ecd6', fl: '#fbf4d8', sh: 0.45, sw: 1.1, gloss: true, sub: 'moss', grow: 'scatter' },
  e39: { k: 'bracket', cap: '#f08a24', cap2: '#f5d03a', u: 'pores', uc: '#f7dc52', fl: '#fdf2cc', th: 0.6, wavy: true, sub: 'trunk', grow: 'tiers' },
  e40: { k: 'rosette', cap: '#8a7a68', cap2: '#6a5a4a', uc: '#f3efe6', fl: '#fbf8f1', sub: 'trunk' },
  e41: { k: 'truffle', cap: '#1e1a1a', cap2: '#3a2a30', fl: '#3a2a30', mc: '#efe6e0', sub: 'under' },
  e42: { k: 'convex', cap: '#6e5a3a', cap2: '#5a4a30', u: 'pores', uc: '#e6d45a', st: '#e9c85a', fl: '#f6e6a2', br: '#3b5fa8', mark: 'cracks', mc: '#c8584a', sm: 'fibres', smc: '#c0503a', sw: 0.8, sub: 'soil' },
  e43: { k: 'flat', cap: '#d9c39a', cap2: '#c8ae80', u: 'gills', uc: '#a8845a', st: '#f2ece0', fl: '#fbf8f0', ring: true, rc: '#f1ebde', sw: 0.7, sub: 'grass', grow: 'scatter' },
  e44: { k: 'depressed', cap: '#e58a45', cap2: '#d6733a', u: 'gills', uc: '#f0994e', st: '#ee9a5a', fl: '#f7d5b2', br: '#5f8a5a', lx: '#d8461e', mark: 'stains', mc: '#6f8f5f', sh: 0.7, sw: 1.1, hollow: true, sub: 'moss' },
  e45: { k: 'umbo', cap: '#e2ded6', cap2: '#cfc8bc', u: 'gills', uc: '#e3a99a', st: '#f4f1ec', fl: '#fcfbf8', w: 1.1, sh: 1.4, sw: 0.7, volva: 'sac', vc: '#f1ede4', gloss: true, sub: 'grass' },
  e46: { k: 'flat', cap: '#8a6a9a', cap2: '#7a5e78', u: 'gills', uc: '#b89ac8', st: '#a88ab8', fl: '#d9c8e2', sw: 1.2, base: 'club', sm: 'fibres', smc: '#8a6a9a', sub: 'soil', grow: 'ring' },
  e47: { k: 'convex', cap: '#c0703a', cap2: '#a85c2e', u: 'pores', uc: '#d8552e', st: '#eec24a', fl: '#f6dc6a', br: '#2a4a9a', base: 'belly', sw: 1.3, sm: 'dots', smc: '#c04a2a', sub: 'soil' },
  e48: { k: 'bracket', cap: '#9a2a22', cap2: '#7a1e1a', u: 'pores', uc: '#e9c3a6', fl: '#c8504a', mc: '#f2c2b6', th: 0.9, gloss: true, sub: 'trunk' },
  e49: { k: 'convex', cap: '#d0552a', cap2: '#b84420', u: 'pores', uc: '#eeeae0', st: '#f1ede6', fl: '#fbf8f2', br: '#6a5a78', sh: 1.45, sw: 0.9, base: 'club', sm: 'scabers', smc: '#7a4a30', sub: 'soil' },
  e50: { k: 'convex', cap: '#8a7560', cap2: '#6e5c4a', u: 'gills', uc: '#f4f0e8', st: '#f1ede6', fl: '#fcfbf8', sw: 0.8, sub: 'grass', grow: 'tuft' },
  e51: { k: 'flat', cap: '#e8d2a2', cap2: '#8a5a2e', u: 'gills', uc: '#a57562', st: '#f4efe4', fl: '#fbf8f1', br: '#e8c84a', w: 1.2, sh: 1.1, ring: true, rc: '#f5f0e6', mark: 'scales', mc: '#8a5a2e', sm: 'fibres', smc: '#dcd0b8', sub: 'soil' },
  e52: { k: 'convex', cap: '#3e2a1e', cap2: '#2e1f16', u: 'pores', uc: '#e8dea0', st: '#b8946a', fl: '#fdf8ec', base: 'belly', sw: 1.5, sm: 'net', smc: '#8a6a48', sub: 'soil' },
  e53: { k: 'convex', cap: '#a77f52', cap2: '#916a42', u: 'pores', uc: '#e3dca0', st: '#d2b88e', fl: '#fdf8ec', base: 'belly', sw: 1.4, sm: 'net', smc: '#f4eadb', mark: 'cracks', mc: '#cfae84', sub: 'soil' },

  // Not-edible entries
  n1: { k: 'flat', cap: '#d6261e', cap2: '#b81c18', u: 'gills', uc: '#f8f5ee', st: '#f7f4ec', fl: '#fcfbf6', w: 1.1, sh: 1.3, base: 'bulb', ring: true, rc: '#f6f2e8', volva: 'warty', vc: '#f6f2e8', mark: 'warts', mc: '#fbf8f0', sub: 'moss' },
  n2: { k: 'depressed', cap: '#3a3430', cap2: '#2a2420', u: 'gills', uc: '#e6dcc4', st: '#b8b0a6', fl: '#f2efea', br: '#9a3a2a', sw: 1.3, sh: 0.7, sub: 'soil' },
  n3: { k: 'flat', cap: '#e3262e', cap2: '#c81e26', u: 'gills', uc: '#f8f7f2', st: '#fbfaf7', fl: '#fdfcfa', gloss: true, sub: 'moss' },
  n4: { k: 'flat', cap: '#7a5a3a', cap2: '#5e4428', u: 'gills', uc: '#f8f6f0', st: '#f7f5ee', fl: '#fcfbf7', sh: 1.2, base: 'bulb', ring: true, rc: '#f6f3ec', volva: 'collar', vc: '#f6f3ec', mark: 'warts', mc: '#fbf9f3', sub: 'soil' },
  n5: { k: 'bell', cap: '#9a8e80', cap2: '#7e7264', u: 'gills', uc: '#4a4440', st: '#f1eee8', fl: '#f9f7f3', w: 0.8, sh: 1.1, sw: 0.7, mark: 'striate', mc: '#7a6e60', hollow: true, sub: 'grass', grow: 'tuft' },
  n6: { k: 'cup', cap: '#d61f26', cap2: '#b8141c', uc: '#efd6cf', st: '#ecdcd6', fl: '#f8ece8', sub: 'wood', grow: 'scatter' },
  n7: { k: 'ball', cap: '#8a5a34', cap2: '#6a4224', st: '#c9a886', fl: '#f8f4ea', mark: 'spines', mc: '#5e3a1e', sub: 'soil', grow: 'scatter' },
  n8: { k: 'bracket', cap: '#8e8a84', cap2: '#5a554e', u: 'pores', uc: '#8a6a4a', fl: '#9a6a3a', th: 1.6, w: 0.75, hoof: true, sub: 'trunk', grow: 'tiers' },
  n9: { k: 'flat', cap: '#cdc4b4', cap2: '#bbb1a0', u: 'gills', uc: '#e4c0a6', st: '#f5f2ec', fl: '#fbfaf6', w: 1.15, sw: 1.3, wavy: true, sub: 'soil' },
  n10: { k: 'convex', cap: '#c9bba0', cap2: '#b3a488', u: 'pores', uc: '#e0d04a', st: '#c8343a', fl: '#f8efc8', br: '#3b5fa8', base: 'belly', sw: 1.4, sm: 'net', smc: '#f3e8d0', sub: 'soil' },
  n11: { k: 'convex', cap: '#a8643a', cap2: '#8a502e', u: 'pores', uc: '#b04a2a', st: '#c88a4a', fl: '#f2d890', w: 0.6, sw: 0.35, sh: 0.9, sub: 'moss', grow: 'scatter' },
  n12: { k: 'convex', cap: '#b07a3a', cap2: '#8a5a28', u: 'gills', uc: '#a87a4a', st: '#a07a58', fl: '#e8d6b8', w: 0.55, sw: 0.3, sh: 1.0, ring: true, rc: '#c8a880', sm: 'fibres', smc: '#ece2d4', sub: 'wood', grow: 'tuft' },
  n13: { k: 'cage', cap: '#e13a2a', cap2: '#3b2a22', vc: '#f3efe6', fl: '#dfe8cf', sub: 'soil' },
  n14: { k: 'depressed', cap: '#8a6a44', cap2: '#6e5232', u: 'gills', uc: '#b89a5a', st: '#a58660', fl: '#f0e0c0', br: '#6a4a2a', sw: 1.1, sh: 0.6, mark: 'woolly', mc: '#a4845a', sub: 'soil' },
  n15: { k: 'bell', cap: '#f6f4ee', cap2: '#ece8de', u: 'gills', uc: '#fbfaf6', st: '#f7f5ef', fl: '#fdfcfa', sh: 1.3, sw: 0.6, ring: true, rc: '#fbfaf6', volva: 'sac', vc: '#f4f1e8', sm: 'fibres', smc: '#e0dbd0', sub: 'moss' },
  n16: { k: 'flat', cap: '#a7ad6a', cap2: '#8a914e', u: 'gills', uc: '#f8f7f0', st: '#f4f4ea', fl: '#fcfcf7', sh: 1.25, sw: 0.8, ring: true, rc: '#f5f5ec', volva: 'sac', vc: '#f5f3ea', mark: 'streaks', mc: '#8a904e', sm: 'snake', smc: '#c8cc9a', sub: 'soil' },
  n17: { k: 'brain', cap: '#7a3a24', cap2: '#5a2616', st: '#efe2da', fl: '#f6eee8', sub: 'soil' },
  n18: { k: 'convex', cap: '#9a7550', cap2: '#82603e', u: 'pores', uc: '#e1bbb0', st: '#d8c0a0', fl: '#fbf8f2', base: 'belly', sw: 1.4, sm: 'net', smc: '#6a4a2a', sub: 'soil' },
  n19: { k: 'convex', cap: '#a4a29e', cap2: '#8a8884', u: 'gills', uc: '#f1efe8', st: '#f5f3ee', fl: '#fcfbf8', w: 1.1, sw: 1.3, mark: 'scales', mc: '#5e5c58', sub: 'soil' },
  n20: { k: 'stinkhorn', cap: '#4a4a2a', cap2: '#2e2e1a', st: '#f3eee2', vc: '#f1ece2', fl: '#cfd8b8', sub: 'soil' },
  n21: { k: 'bracket', cap: '#7a6a5e', cap2: '#f1eadc', u: 'pores', uc: '#f6f2e8', fl: '#fbf8f1', th: 0.18, bands: ['#3a3a4a', '#8a8a8a', '#5a4a3e', '#c9b99a', '#3e4a6a'], sub: 'trunk', grow: 'tiers' },
  n22: { k: 'convex', cap: '#d8d2c8', cap2: '#3a3634', u: 'pores', uc: '#8a8680', st: '#6a6460', fl: '#ece6de', br: '#9a4a3a', mark: 'scales', mc: '#2e2a28', sm: 'fibres', smc: '#3a3634', sub: 'soil' },
  n23: { k: 'convex', cap: '#d8d0bf', cap2: '#c8bea8', u: 'pores', uc: '#e0cc48', st: '#ead270', fl: '#f8f0cf', br: '#3b5fa8', base: 'belly', sw: 1.4, sm: 'net', smc: '#f6eec8', sub: 'soil' },
  n24: { k: 'convex', cap: '#b8874a', cap2: '#9a6c34', u: 'gills', uc: '#efe2c2', st: '#f1e8d6', fl: '#fbf6ea', sw: 1.2, mark: 'striate', mc: '#8a602e', gloss: true, sub: 'soil' },
  n25: { k: 'earthstar', cap: '#a08060', cap2: '#d9bf9a', st: '#c9a27a', fl: '#7a5a3a', sub: 'soil', grow: 'scatter' },
  n26: { k: 'flat', cap: '#d9bcb2', cap2: '#8a5446', u: 'gills', uc: '#f6f2ec', st: '#efe2dc', fl: '#fbf7f4', w: 0.6, sw: 0.35, sh: 0.8, mark: 'scales', mc: '#95604e', sm: 'bands', smc: '#a86e5e', sub: 'grass', grow: 'scatter' },
  n27: { k: 'convex', cap: '#e2c33a', cap2: '#a8883a', u: 'gills', uc: '#efd63c', st: '#ead66a', fl: '#fbf5dc', sw: 1.2, mark: 'scales', mc: '#9a7a3a', sub: 'soil' },
  n28: { k: 'depressed', cap: '#e9a5a0', cap2: '#d88a86', u: 'gills', uc: '#f2dcc8', st: '#efd0c6', fl: '#fbf5f2', lx: '#fbfbf8', mark: 'woolly', mc: '#f4d8d2', sh: 0.7, sw: 1.1, sub: 'grass' },
  n29: { k: 'convex', cap: '#d9b84a', cap2: '#c07a2a', u: 'gills', uc: '#b8b84a', st: '#e6cf5a', fl: '#f4e68a', w: 0.7, sw: 0.45, ring: 'cortina', rc: '#6a4a3a', sub: 'wood', grow: 'tuft' },
  n30: { k: 'flat', cap: '#f8f6f0', cap2: '#efebe2', u: 'gills', uc: '#fbfaf7', st: '#f9f8f4', fl: '#fdfdfb', sh: 1.25, sw: 0.7, ring: true, rc: '#fbfaf6', volva: 'sac', vc: '#f4f2ea', sub: 'soil' },
  n31: { k: 'umbo', cap: '#b8602a', cap2: '#9a4c22', u: 'gills', uc: '#b8683a', st: '#d8a86a', fl: '#f1d8b0', w: 0.8, sw: 0.6, ring: 'cortina', rc: '#b8602a', mark: 'fibres', sub: 'soil' },
  n32: { k: 'conical', cap: '#a44a22', cap2: '#8a3a1a', u: 'gills', uc: '#a85a30', st: '#b87a48', fl: '#e8c8a0', w: 0.7, sw: 0.5, sh: 1.2, ring: 'cortina', rc: '#e8c850', sm: 'bands', smc: '#e2c24a', sub: 'moss', grow: 'scatter' },
  n33: { k: 'conical', cap: '#e8c8b0', cap2: '#d89a80', u: 'gills', uc: '#a8907a', st: '#f1e0d6', fl: '#f8ece6', br: '#d04a3a', w: 0.8, sw: 0.6, mark: 'streaks', mc: '#c87a64', sm: 'fibres', smc: '#d89a8a', sub: 'soil' },
  n34: { k: 'convex', cap: '#d9d6c9', cap2: '#c8c4b4', u: 'pores', uc: '#c0302a', st: '#c8343a', fl: '#f8efcf', br: '#3b5fa8', w: 1.15, base: 'belly', sw: 1.7, sh: 0.9, sm: 'net', smc: '#8a1e20', sub: 'soil' },
  n35: { k: 'convex', cap: '#f3f0e8', cap2: '#d8cfbe', u: 'gills', uc: '#b08a80', st: '#f5f2ec', fl: '#fdfcf9', br: '#f2d22a', ring: true, rc: '#f7f5f0', base: 'bulb', sub: 'grass' },
  n36: { k: 'flat', cap: '#ead58a', cap2: '#dcc06a', u: 'gills', uc: '#f8f6ee', st: '#f7f5ee', fl: '#fcfbf7', w: 0.85, sh: 1.1, sw: 0.7, base: 'bulb', ring: true, rc: '#f6f3ea', volva: 'collar', vc: '#f6f3ea', mark: 'warts', mc: '#fbf9f2', sub: 'soil' },
  n37: { k: 'convex', cap: '#7a4a2a', cap2: '#5e361c', u: 'gills', uc: '#f7f3ea', st: '#f1ebdc', fl: '#fcfaf4', w: 1.1, sh: 1.2, base: 'bulb', ring: true, rc: '#efe8d8', volva: 'warty', vc: '#e8d89a', mark: 'warts', mc: '#e8d89a', sub: 'moss' },
  n38: { k: 'convex', cap: '#d9c49a', cap2: '#b8945e', u: 'gills', uc: '#b0906a', st: '#f3ece0', fl: '#fbf8f1', sw: 0.8, sm: 'granules', smc: '#e2d6c0', sub: 'soil', grow: 'ring' },
  n39: { k: 'saddle', cap: '#ece6d8', cap2: '#d9d0bc', st: '#f1ede4', fl: '#fbf9f4', sub: 'soil' },
  n40: { k: 'conical', cap: '#efebe3', cap2: '#e0d9cc', u: 'gills', uc: '#b8a890', st: '#f4f1ea', fl: '#fbfaf6', w: 0.55, sw: 0.35, mark: 'streaks', mc: '#d8d0c2', sub: 'soil', grow: 'scatter' },
  n41: { k: 'funnel', cap: '#e66a1e', cap2: '#d0581a', u: 'gills', uc: '#f08a2a', st: '#e2782a', fl: '#f4b070', sh: 0.9, sw: 0.6, sub: 'wood', grow: 'tuft' },
  n42: { k: 'cup', cap: '#8a6a9a', cap2: '#6e5280', uc: '#efe9e0', fl: '#fbf8f4', crown: true, sub: 'soil', grow: 'scatter' },
  n43: { k: 'convex', cap: '#f3f1ec', cap2: '#e6e2d8', u: 'gills', uc: '#f8f7f3', st: '#f5f3ee', fl: '#fcfcfa', w: 0.75, sw: 0.5, sub: 'grass', grow: 'tuft' },
  n44: { k: 'bell', cap: '#b07a40', cap2: '#8a5a2a', u: 'gills', uc: '#6a5a50', st: '#f2eee6', fl: '#f9f6f0', w: 0.55, sw: 0.3, mark: 'granules', mc: '#f6f0e0', hollow: true, sub: 'wood', grow: 'tuft' },
  n45: { k: 'convex', cap: '#a58ab8', cap2: '#8e74a4', u: 'gills', uc: '#b07a3a', st: '#b39ac2', fl: '#d8a868', base: 'club', ring: 'cortina', rc: '#d8cce2', sw: 1.1, sub: 'moss' },
  n46: { k: 'depressed', cap: '#e7dfd6', cap2: '#d4c8bc', u: 'gills', uc: '#f6f2ea', st: '#ece6dc', fl: '#fbf9f5', w: 0.6, sw: 0.4, sh: 0.6, mark: 'patches', mc: '#f6f2ec', sub: 'grass', grow: 'ring' },
  n47: { k: 'bell', cap: '#d62b2b', cap2: '#c01e1e', u: 'gills', uc: '#e8602a', st: '#d8402a', fl: '#f0a080', w: 0.55, sw: 0.35, gloss: true, sub: 'grass', grow: 'scatter' },
  n48: { k: 'conical', cap: '#e05a24', cap2: '#2e2420', u: 'gills', uc: '#f0d050', st: '#eeb43a', fl: '#f6e08a', br: '#2a2420', w: 0.6, sw: 0.4, gloss: true, sub: 'grass', grow: 'scatter' },
  n49: { k: 'funnel', cap: '#e88a2a', cap2: '#d67420', u: 'gills', uc: '#f09a30', st: '#c8702a', fl: '#f4c890', w: 0.75, sw: 0.45, sub: 'moss', grow: 'scatter' },
  n50: { k: 'convex', cap: '#b0502e', cap2: '#f0c85a', u: 'gills', uc: '#9a9a6a', st: '#e6c86a', fl: '#f2e2a8', w: 0.8, sw: 0.5, margin: true, sub: 'wood', grow: 'tuft' },
  n51: { k: 'conical', cap: '#c2a468', cap2: '#9a7a44', u: 'gills', uc: '#a8a07a', st: '#f2ead8', fl: '#fbf6ea', w: 0.75, sw: 0.45, mark: 'streaks', mc: '#8a6a3a', sub: 'soil' },
  n52: { k: 'funnel', cap: '#f2efe6', cap2: '#e2dccc', u: 'gills', uc: '#f4ecd6', st: '#f4f1ea', fl: '#fcfbf7', lx: '#fbfbf8', w: 1.0, sh: 0.6, sw: 1.0, sub: 'soil' },
  n53: { k: 'umbo', cap: '#7a5a3a', cap2: '#5e4228', u: 'gills', uc: '#8a6a4e', st: '#9a7a58', fl: '#e8d8c0', w: 0.55, sw: 0.35, mark: 'streaks', mc: '#4e3a24', sub: 'soil', grow: 'scatter' },
  n54: { k: 'umbo', cap: '#c9983a', cap2: '#a8782a', u: 'gills', uc: '#4a3a44', st: '#f2ede2', fl: '#fbf8f1', br: '#3b6aa8', w: 0.8, sw: 0.5, sh: 1.2, ring: true, rc: '#4a3a44', margin: true, sub: 'grass', grow: 'scatter' },
  n55: { k: 'bell', cap: '#8a6a4a', cap2: '#c9a888', u: 'gills', uc: '#5a4a3e', st: '#d8c2a8', fl: '#f1e6d6', w: 0.5, sw: 0.28, hollow: true, sub: 'grass', grow: 'scatter' },
  n56: { k: 'flat', cap: '#e8dcc0', cap2: '#d6c29a', u: 'gills', uc: '#a8929a', st: '#f8f6f2', fl: '#fcfbf8', w: 0.8, sw: 0.4, mark: 'patches', mc: '#faf8f2', hollow: true, sub: 'wood', grow: 'tuft' },
  n57: { k: 'club', cap: '#1e1e1e', cap2: '#7a7468', fl: '#f3f0ea', sub: 'wood' },
  n58: { k: 'flat', cap: '#a7a29a', cap2: '#8e8880', u: 'gills', uc: '#efe7d2', st: '#e6e0d6', fl: '#fbfaf6', w: 1.25, sw: 1.3, base: 'club', sub: 'soil', grow: 'ring' },
  n59: { k: 'convex', cap: '#c9a13a', cap2: '#8a6a2a', u: 'gills', uc: '#f1e8d2', st: '#c8a870', fl: '#f8f0dc', w: 0.8, sw: 0.5, ring: true, rc: '#f1ead6', mark: 'scales', mc: '#6a4a24', sub: 'wood', grow: 'tuft' },
  n60: { k: 'bracket', cap: '#8a5a3a', cap2: '#c9b08a', u: 'pores', uc: '#d8c8a8', fl: '#e8d8bc', th: 0.35, bands: ['#6a4028', '#9a6a48', '#b8906a', '#7a4e32'], sub: 'trunk', grow: 'tiers' },
  n61: { k: 'convex', cap: '#a09a92', cap2: '#7e7870', u: 'gills', uc: '#f1eee2', st: '#f4f2ec', fl: '#fcfbf8', w: 0.8, sw: 0.6, mark: 'scales', mc: '#6a645c', sub: 'grass', grow: 'scatter' },
  n62: { k: 'bell', cap: '#8a6a4a', cap2: '#6e5234', u: 'gills', uc: '#3e3430', st: '#c8b090', fl: '#efe2cc', w: 0.75, sw: 0.45, sh: 1.1, ring: 'cortina', rc: '#5a4a3a', mark: 'fibres', mc: '#6a4e34', sub: 'grass', grow: 'tuft' },
  n63: { k: 'flat', cap: '#e7e0a6', cap2: '#d8d08a', u: 'gills', uc: '#f8f7ee', st: '#f6f4ea', fl: '#fcfcf6', sh: 1.2, sw: 0.7, base: 'bulb', ring: true, rc: '#f4f1e4', volva: 'collar', vc: '#f1eee2', mark: 'patches', mc: '#f4f0e2', sub: 'soil' },
  n64: { k: 'flat', cap: '#8a7a6a', cap2: '#6e604e', u: 'gills', uc: '#f4f1ea', st: '#f3f0ea', fl: '#fbfaf7', w: 1.2, sw: 0.8, mark: 'streaks', mc: '#5e5040', sub: 'wood' },
  n65: { k: 'convex', cap: '#ece8df', cap2: '#ddd6c8', u: 'gills', uc: '#f8f6f0', st: '#f5f2ea', fl: '#fcfbf8', w: 1.2, sh: 1.1, sw: 1.1, base: 'club', ring: true, rc: '#f7f5ef', mark: 'warts', mc: '#d8d0c0', big: true, sub: 'grass' },
  n66: { k: 'bracket', cap: '#8a2a1e', cap2: '#efe2b0', u: 'pores', uc: '#efe8d6', fl: '#d8b890', th: 0.45, gloss: true, bands: ['#6a1e16', '#8a2a1e', '#a84a22'], sub: 'trunk' },
  n67: { k: 'bracket', cap: '#8a4a1e', cap2: '#e8a83a', u: 'pores', uc: '#b8a83a', fl: '#c8803a', th: 0.55, wavy: true, bands: ['#6a3a18', '#8a4a1e', '#a8622a'], sub: 'trunk' },
  n68: { k: 'bell', cap: '#e0a0b8', cap2: '#c8809c', u: 'gills', uc: '#f6e6ea', st: '#f2e4ea', fl: '#fbf4f6', w: 0.7, sw: 0.45, mark: 'striate', mc: '#c8849c', sub: 'soil', grow: 'scatter' },
  n69: { k: 'umbo', cap: '#b890b8', cap2: '#9a72a0', u: 'gills', uc: '#e2d0e4', st: '#c8a8cc', fl: '#efe4f0', w: 0.5, sw: 0.28, mark: 'striate', mc: '#9a72a0', hollow: true, sub: 'moss', grow: 'scatter' },
  n70: { k: 'bracket', cap: '#d9d2c8', cap2: '#f1ede6', u: 'pores', uc: '#4a4a4a', fl: '#f4f1ea', th: 0.2, bands: ['#cfc6b8', '#e2dbd0', '#b8aea0'], sub: 'trunk', grow: 'tiers' },
  n71: { k: 'umbo', cap: '#8a4a32', cap2: '#6e3624', u: 'gills', uc: '#f4f0e8', st: '#c89a78', fl: '#f6ede2', w: 0.8, sw: 0.5, base: 'club', gloss: true, sub: 'soil', grow: 'scatter' },
  n72: { k: 'flat', cap: '#d9b83a', cap2: '#c8a42e', u: 'gills', uc: '#f6f0dc', st: '#f3f1ea', fl: '#fcfbf6', sw: 1.1, sub: 'soil' },
  n73: { k: 'convex', cap: '#e2c03a', cap2: '#9a3a4a', u: 'gills', uc: '#f0d03a', st: '#e8c84a', fl: '#f8eba8', w: 1.0, sw: 0.7, mark: 'scales', mc: '#8a3040', sm: 'fibres', smc: '#a04a50', sub: 'wood' },
  n74: { k: 'bracket', cap: '#b86a3a', cap2: '#e8c89a', u: 'smooth', uc: '#e2c8a0', fl: '#e8d0b0', th: 0.12, bands: ['#8a4a2a', '#b86a3a', '#d08a52', '#9a5a34'], sub: 'trunk', grow: 'tiers' },
  n75: { k: 'funnel', cap: '#5a4a40', cap2: '#3e322a', u: 'gills', uc: '#9a8a7a', st: '#6e5e52', fl: '#d8ccc0', w: 0.8, sw: 0.45, sh: 1.1, sub: 'soil', grow: 'scatter' },
};

const EDIBLE_LAST = 53;
const NOT_EDIBLE_LAST = 75;
const NO_ICON = new Set([47, 49]);

// ---------------------------------------------------------------------------------------------
// Small helpers
// ---------------------------------------------------------------------------------------------
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function seeded(text) {
  let a = hash(text);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n) => String(Math.round(n * 10) / 10);
const pt = (x, y) => `${f(x)} ${f(y)}`;

function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return '#' + pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('');
}
const dark = (c, t = 0.25) => mix(c, '#000000', t);
const light = (c, t = 0.3) => mix(c, '#ffffff', t);

// Drawing context of one picture: seeded randomness, unique ids for defs, line width.
function context(seedText, lw = 2.5) {
  const rnd = seeded(seedText);
  let n = 0;
  const defs = [];
  return {
    lw,
    rnd,
    defs,
    range: (a, b) => a + (b - a) * rnd(),
    pick: (list) => list[Math.floor(rnd() * list.length) % list.length],
    id: (p) => `${p}${++n}`,
  };
}

function svgDoc(w, h, c, body, background) {
  const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${c.defs.join('')}</defs>${bg}${body}</svg>`;
}

const stroke = (c, color = OUT, k = 1) =>
  `stroke="${color}" stroke-width="${f(c.lw * k)}" stroke-linejoin="round" stroke-linecap="round"`;

function clip(c, d) {
  const id = c.id('c');
  c.defs.push(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  return id;
}

function radial(c, inner, outer, cx = 0.5, cy = 0.3) {
  const id = c.id('g');
  c.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`);
  return `url(#${id})`;
}

function linear(c, top, bottom) {
  const id = c.id('g');
  c.defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`);
  return `url(#${id})`;
}

const group = (x, y, s, body, rot = 0) =>
  `<g transform="translate(${f(x)} ${f(y)})${rot ? ` rotate(${f(rot)})` : ''} scale(${Math.round(s * 1000) / 1000})">${body}</g>`;

// A closed blob around (cx, cy): radius r, jagged by `wob` with `n` points.
function blob(c, cx, cy, rx, ry, wob = 0.1, n = 12) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + (c.rnd() * 2 - 1) * wob;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(pts);
}

function smoothClosed(pts) {
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n], p1 = pts[i], p2 = pts[(i + 1) % n], p3 = pts[(i + 2) % n];
    if (i === 0) d += `M${pt(p1[0], p1[1])}`;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1[0], c1[1])} ${pt(c2[0], c2[1])} ${pt(p2[0], p2[1])}`;
  }
  return d + 'Z';
}

// ---------------------------------------------------------------------------------------------
// Capped fruit bodies. Local space: origin at the stem base, y grows downwards, so the body
// stands over negative y. Each drawer returns { svg, w, h } (half width and height of the body).
// ---------------------------------------------------------------------------------------------
const CAP_H = { convex: 0.6, flat: 0.36, umbo: 0.36, conical: 0.85, bell: 0.75, shaggy: 2.3, depressed: 0.42 };
const CAPPED = new Set(['convex', 'flat', 'umbo', 'conical', 'bell', 'shaggy', 'depressed']);

function capGeometry(sp, o = {}) {
  const young = !!o.young;
  let kind = sp.k;
  if (young && (kind === 'flat' || kind === 'umbo' || kind === 'depressed')) kind = 'convex';
  const R = 95 * (sp.w ?? 1) * (young ? 0.7 : 1) * (kind === 'shaggy' ? 0.5 : 1);
  const H = R * CAP_H[kind] * (sp.h ?? 1) * (young ? 1.25 : 1);
  const S = 125 * (sp.sh ?? 1) * (young ? 0.55 : 1);
  const t = 30 * (sp.sw ?? 1) * (kind === 'shaggy' ? 1.1 : 1);
  return { kind, R, H, S, t, e: kind === 'shaggy' ? R * 0.16 : R * 0.15 };
}

// Top profile of the cap from the left margin (-R, 0) to the right margin (R, 0).
function capProfile(kind, R, H) {
  switch (kind) {
    case 'flat':
      return `M${pt(-R, 0)}C${pt(-R * 1.02, -H * 0.8)} ${pt(-R * 0.55, -H)} ${pt(0, -H)}C${pt(R * 0.55, -H)} ${pt(R * 1.02, -H * 0.8)} ${pt(R, 0)}`;
    case 'umbo':
      return `M${pt(-R, 0)}C${pt(-R, -H * 0.7)} ${pt(-R * 0.5, -H * 0.85)} ${pt(-R * 0.22, -H * 0.95)}Q${pt(0, -H * 1.55)} ${pt(R * 0.22, -H * 0.95)}C${pt(R * 0.5, -H * 0.85)} ${pt(R, -H * 0.7)} ${pt(R, 0)}`;
    case 'conical':
      return `M${pt(-R, 0)}Q${pt(-R * 0.62, -H * 0.45)} ${pt(-R * 0.16, -H * 0.95)}Q${pt(0, -H * 1.08)} ${pt(R * 0.16, -H * 0.95)}Q${pt(R * 0.62, -H * 0.45)} ${pt(R, 0)}`;
    case 'bell':
      return `M${pt(-R, 0)}C${pt(-R * 0.92, -H * 0.95)} ${pt(-R * 0.55, -H * 1.12)} ${pt(0, -H * 1.12)}C${pt(R * 0.55, -H * 1.12)} ${pt(R * 0.92, -H * 0.95)} ${pt(R, 0)}`;
    case 'shaggy':
      return `M${pt(-R, 0)}C${pt(-R * 1.06, -H * 0.45)} ${pt(-R * 1.02, -H * 0.85)} ${pt(-R * 0.7, -H * 0.98)}Q${pt(0, -H * 1.1)} ${pt(R * 0.7, -H * 0.98)}C${pt(R * 1.02, -H * 0.85)} ${pt(R * 1.06, -H * 0.45)} ${pt(R, 0)}`;
    case 'depressed':
      return `M${pt(-R, 0)}C${pt(-R * 1.02, -H * 1.05)} ${pt(-R * 0.4, -H * 1.02)} ${pt(0, -H * 0.8)}C${pt(R * 0.4, -H * 1.02)} ${pt(R * 1.02, -H * 1.05)} ${pt(R, 0)}`;
    default: // convex
      return `M${pt(-R, 0)}C${pt(-R * 1.02, -H * 1.33)} ${pt(R * 1.02, -H * 1.33)} ${pt(R, 0)}`;
  }
}

function stemPath(sp, S, t, bottom = 0) {
  const base = sp.base;
  let m = t * 1.04, b = t * 1.12, my = 0.3;
  if (base === 'belly') { m = t * 1.75; b = t * 1.45; my = 0.32; }
  if (base === 'bulb') { m = t * 1.85; b = t * 1.45; my = 0.12; }
  if (base === 'club') { m = t * 1.45; b = t * 1.3; my = 0.15; }
  if (base === 'taper') { m = t * 0.92; b = t * 0.78; }
  const y0 = -S, ym = -S * my;
  const left = `M${pt(-t / 2, y0)}C${pt(-t / 2, y0 + (ym - y0) * 0.55)} ${pt(-m / 2, ym - S * 0.12)} ${pt(-m / 2, ym)}C${pt(-m / 2, ym + S * 0.08)} ${pt(-b / 2, -S * 0.03)} ${pt(-b / 2, bottom)}`;
  const right = `L${pt(b / 2, bottom)}C${pt(b / 2, -S * 0.03)} ${pt(m / 2, ym + S * 0.08)} ${pt(m / 2, ym)}C${pt(m / 2, ym - S * 0.12)} ${pt(t / 2, y0 + (ym - y0) * 0.55)} ${pt(t / 2, y0)}Z`;
  return { d: left + right, m, b };
}

function stemMarks(sp, c, S, t, m) {
  const col = sp.smc ?? dark(sp.st, 0.3);
  const wide = Math.max(t, m) * 0.6;
  let s = '';
  switch (sp.sm) {
    case 'net': {
      for (let y = -S - 20; y < 10; y += 9) {
        s += `M${pt(-wide, y)}L${pt(wide, y + 14)}M${pt(wide, y)}L${pt(-wide, y + 14)}`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.55)}" opacity="0.85"/>`;
    }
    case 'scabers':
    case 'dots':
    case 'granules': {
      const n = sp.sm === 'scabers' ? 70 : 45;
      for (let i = 0; i < n; i++) {
        const x = c.range(-wide, wide), y = c.range(-S, 0);
        s += sp.sm === 'scabers' ? `M${pt(x, y)}l${pt(c.range(-1, 1), 4)}` : `M${pt(x, y)}h0.1`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * (sp.sm === 'scabers' ? 1.1 : 1.2))}" stroke-linecap="round"/>`;
    }
    case 'snake': {
      for (let y = -S * 0.75; y < 0; y += 13) {
        s += `M${pt(-wide, y)}l${pt(wide / 3, 5)}l${pt(wide / 3, -5)}l${pt(wide / 3, 5)}l${pt(wide / 3, -5)}l${pt(wide / 3, 5)}l${pt(wide / 3, -5)}`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.8)}" opacity="0.75"/>`;
    }
    case 'fibres': {
      for (let i = 0; i < 12; i++) {
        const x = c.range(-wide * 0.9, wide * 0.9);
        s += `M${pt(x, c.range(-S, -S * 0.6))}L${pt(x + c.range(-2, 2), c.range(-S * 0.3, 0))}`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.45)}" opacity="0.8"/>`;
    }
    case 'pits': {
      for (let i = 0; i < 6; i++) {
        s += `<ellipse cx="${f(c.range(-wide * 0.7, wide * 0.7))}" cy="${f(c.range(-S * 0.85, -S * 0.15))}" rx="${f(c.range(3, 5))}" ry="${f(c.range(4, 7))}" fill="${col}" opacity="0.6"/>`;
      }
      return s;
    }
    case 'bands': {
      for (const k of [0.35, 0.55, 0.75]) s += `M${pt(-wide, -S * k)}Q${pt(0, -S * k + 6)} ${pt(wide, -S * k)}`;
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 1.6)}" opacity="0.8"/>`;
    }
    case 'ribbed': {
      for (let x = -wide; x <= wide; x += wide / 3) s += `M${pt(x, -S)}Q${pt(x + c.range(-5, 5), -S / 2)} ${pt(x, 0)}`;
      return `<path d="${s}" fill="none" stroke="${dark(sp.st, 0.35)}" stroke-width="${f(c.lw * 1.1)}"/>`;
    }
    default:
      return '';
  }
}

function capMarks(sp, c, R, H, kind) {
  const col = sp.mc ?? dark(sp.cap, 0.3);
  let s = '';
  switch (sp.mark) {
    case 'warts': {
      const n = sp.big ? 22 : 34;
      for (let i = 0; i < n; i++) {
        const x = c.range(-R * 0.9, R * 0.9);
        const y = c.range(-H * 1.05, -H * 0.1);
        const r = c.range(sp.big ? 5 : 3, sp.big ? 10 : 6.5) * (R / 95 + 0.3) / 1.3;
        s += sp.big
          ? `<path d="M${pt(x - r, y + r * 0.6)}L${pt(x, y - r)}L${pt(x + r, y + r * 0.6)}Z" fill="${col}" ${stroke(c, dark(col, 0.25), 0.4)}/>`
          : `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${col}" ${stroke(c, dark(col, 0.2), 0.35)}/>`;
      }
      return s;
    }
    case 'scales': {
      for (let row = 0; row < 6; row++) {
        const yy = -H * (0.95 - row * 0.15);
        const half = R * (0.25 + row * 0.15);
        for (let x = -half; x <= half; x += 13 - row) {
          const xx = x + c.range(-3, 3), sz = 4 + row * 0.5;
          s += `M${pt(xx - sz, yy)}L${pt(xx, yy + sz * 1.2)}L${pt(xx + sz, yy)}`;
        }
      }
      return `<path d="${s}" fill="${col}" stroke="${dark(col, 0.2)}" stroke-width="${f(c.lw * 0.4)}" stroke-linejoin="round"/>`;
    }
    case 'zones': {
      for (const k of [0.35, 0.6, 0.82]) {
        s += `<ellipse cx="0" cy="${f(-H * 0.55)}" rx="${f(R * k)}" ry="${f(H * k * 0.7)}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 1.2)}" opacity="0.7"/>`;
      }
      return s;
    }
    case 'cracks': {
      for (let i = 0; i < 22; i++) {
        const x = c.range(-R * 0.9, R * 0.9), y = c.range(-H * 1.1, -H * 0.15);
        s += `M${pt(x, y)}l${pt(c.range(-9, 9), c.range(-5, 5))}l${pt(c.range(-7, 7), c.range(-5, 5))}`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.9)}"/>`;
    }
    case 'streaks':
    case 'fibres': {
      const top = kind === 'conical' ? -H * 1.05 : -H * 1.1;
      for (let i = -10; i <= 10; i++) {
        const x = (i / 10) * R;
        s += `M${pt(x * 0.15, top)}Q${pt(x * 0.7, -H * 0.6)} ${pt(x, 0)}`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.5)}" opacity="0.8"/>`;
    }
    case 'shaggy': {
      for (let y = -H * 0.9; y < -4; y += 16) {
        for (let x = -R * 0.9; x <= R * 0.9; x += 12) {
          const xx = x + (Math.round(y) % 2 ? 6 : 0);
          s += `M${pt(xx - 5, y)}Q${pt(xx, y + 12)} ${pt(xx + 5, y)}`;
        }
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.8)}"/>`;
    }
    case 'granules': {
      for (let i = 0; i < 40; i++) s += `M${pt(c.range(-R * 0.9, R * 0.9), c.range(-H * 1.1, -H * 0.3))}h0.1`;
      return `<path d="${s}" stroke="${col}" stroke-width="${f(c.lw * 1.3)}" stroke-linecap="round"/>`;
    }
    case 'striate': {
      for (let i = -12; i <= 12; i++) {
        const x = (i / 12) * R * 0.97;
        s += `M${pt(x, 0)}L${pt(x * 0.82, -H * 0.3)}`;
      }
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.55)}"/>`;
    }
    case 'flecks':
    case 'patches': {
      const n = sp.mark === 'flecks' ? 14 : 9;
      for (let i = 0; i < n; i++) {
        const x = c.range(-R * 0.85, R * 0.85), y = sp.mark === 'flecks' ? c.range(-H * 0.5, -H * 0.1) : c.range(-H, -H * 0.2);
        const r = sp.mark === 'flecks' ? c.range(2, 4) : c.range(5, 10);
        s += `<path d="${blob(c, x, y, r * 1.4, r, 0.35, 6)}" fill="${col}" opacity="0.85"/>`;
      }
      return s;
    }
    case 'stains': {
      for (let i = 0; i < 6; i++) {
        s += `<path d="${blob(c, c.range(-R * 0.7, R * 0.7), c.range(-H, -H * 0.3), c.range(8, 16), c.range(5, 9), 0.35, 7)}" fill="${col}" opacity="0.55"/>`;
      }
      return s;
    }
    case 'woolly': {
      for (let x = -R; x <= R; x += 5) s += `M${pt(x, -3)}l${pt(c.range(-2, 2), 9)}`;
      return `<path d="${s}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.8)}"/>`;
    }
    default:
      return '';
  }
}

// Underside seen from a little below: gills, pores, spines or ridges in a half ellipse.
function undersideBand(sp, c, R, e, t) {
  const col = sp.uc;
  const line = dark(col, 0.28);
  let marks = '';
  if (sp.u === 'gills' || sp.u === 'ridges') {
    const n = sp.u === 'gills' ? 30 : 16;
    for (let i = 1; i < n; i++) {
      const a = Math.PI * (i / n);
      const x = Math.cos(a) * R * 0.96, y = Math.sin(a) * e;
      marks += sp.u === 'gills'
        ? `M${pt(x * 0.25, y * 0.2)}L${pt(x, y)}`
        : `M${pt(x * 0.2, y * 0.2)}Q${pt(x * 0.55 + 4, y * 0.6)} ${pt(x, y)}`;
    }
    marks = `<path d="${marks}" fill="none" stroke="${line}" stroke-width="${f(c.lw * 0.5)}"/>`;
  } else if (sp.u === 'pores') {
    for (let y = -e; y <= e; y += 4.5) {
      for (let x = -R; x <= R; x += 5) marks += `M${pt(x + ((Math.round(y / 4.5) & 1) ? 2.5 : 0), y)}h0.1`;
    }
    marks = `<path d="${marks}" stroke="${line}" stroke-width="${f(c.lw * 0.9)}" stroke-linecap="round" opacity="0.7"/>`;
  } else if (sp.u === 'spines') {
    for (let i = 0; i < 60; i++) {
      const x = c.range(-R * 0.95, R * 0.95), y = c.range(-e * 0.2, e * 0.9) * Math.sqrt(1 - (x / R) ** 2);
      marks += `M${pt(x - 2, y)}L${pt(x, y + 7)}L${pt(x + 2, y)}`;
    }
    marks = `<path d="${marks}" fill="${light(col, 0.15)}" stroke="${line}" stroke-width="${f(c.lw * 0.35)}"/>`;
  }
  const ell = `M${pt(-R * 0.97, 0)}A${f(R * 0.97)} ${f(e)} 0 0 0 ${pt(R * 0.97, 0)}A${f(R * 0.97)} ${f(e)} 0 0 0 ${pt(-R * 0.97, 0)}Z`;
  const id = clip(c, ell);
  return `<path d="${ell}" fill="${col}" ${stroke(c)}/><g clip-path="url(#${id})">${marks}</g>` +
    (sp.u === 'spines' ? '' : '') + `<ellipse cx="0" cy="${f(e * 0.05)}" rx="${f(t * 0.5)}" ry="${f(e * 0.25)}" fill="${dark(col, 0.1)}" opacity="0.5"/>`;
}

function ringSvg(sp, c, S, t) {
  if (!sp.ring) return '';
  const y = -S * 0.8;
  if (sp.ring === 'cortina') {
    let s = '';
    for (let x = -t / 2 - 2; x <= t / 2 + 2; x += 3) s += `M${pt(x, y - 6)}q${pt(c.range(-2, 2), 6)} ${pt(c.range(-1, 1), 12)}`;
    return `<path d="${s}" fill="none" stroke="${sp.rc ?? '#a0622a'}" stroke-width="${f(c.lw * 0.7)}" opacity="0.9"/>`;
  }
  const w = t / 2 + 4, rc = sp.rc ?? light(sp.st, 0.4);
  const d = `M${pt(-t / 2, y)}C${pt(-w - 4, y + 3)} ${pt(-w - 8, y + 13)} ${pt(-w - 5, y + 20)}Q${pt(0, y + 28)} ${pt(w + 5, y + 20)}C${pt(w + 8, y + 13)} ${pt(w + 4, y + 3)} ${pt(t / 2, y)}Z`;
  let lines = '';
  for (let x = -w; x <= w; x += 5) lines += `M${pt(x * 0.6, y + 4)}L${pt(x, y + 21)}`;
  return `<path d="${d}" fill="${rc}" ${stroke(c)}/><path d="${lines}" fill="none" stroke="${dark(rc, 0.2)}" stroke-width="${f(c.lw * 0.4)}"/>`;
}

function volvaSvg(sp, c, S, b, m) {
  const vc = sp.vc ?? '#f4f1ea';
  if (sp.volva === 'sac') {
    const w = Math.max(b, m) / 2 + 9, hgt = S * 0.26;
    const d = `M${pt(-w, -hgt)}L${pt(-w + 6, -hgt + 9)}L${pt(-w + 10, -hgt - 2)}L${pt(-w + 15, -hgt + 8)}` +
      `L${pt(w - 15, -hgt + 8)}L${pt(w - 10, -hgt - 2)}L${pt(w - 6, -hgt + 9)}L${pt(w, -hgt)}` +
      `C${pt(w + 4, -hgt * 0.4)} ${pt(w * 0.6, 4)} ${pt(0, 4)}C${pt(-w * 0.6, 4)} ${pt(-w - 4, -hgt * 0.4)} ${pt(-w, -hgt)}Z`;
    return `<path d="${d}" fill="${vc}" ${stroke(c)}/>`;
  }
  if (sp.volva === 'collar') {
    const w = m / 2 + 2;
    return `<path d="M${pt(-w, -S * 0.16)}Q${pt(0, -S * 0.1)} ${pt(w, -S * 0.16)}" fill="none" stroke="${dark(vc, 0.25)}" stroke-width="${f(c.lw * 1.2)}"/>`;
  }
  if (sp.volva === 'warty') {
    let s = '';
    for (const [k, n] of [[0.2, 6], [0.12, 7], [0.05, 6]]) {
      const w = m / 2;
      for (let i = 0; i < n; i++) {
        const x = -w * 0.85 + (i / (n - 1)) * w * 1.7;
        s += `<circle cx="${f(x)}" cy="${f(-S * k)}" r="${f(2.6)}" fill="${vc}" ${stroke(c, dark(vc, 0.3), 0.35)}/>`;
      }
    }
    return s;
  }
  return '';
}

function cappedBody(sp, c, o = {}) {
  const { kind, R, H, S, t, e } = capGeometry(sp, o);
  const stem = stemPath(sp, S, t);
  const stemClip = clip(c, stem.d);
  const stemSvg = `<path d="${stem.d}" fill="${linear(c, sp.st, dark(sp.st, 0.08))}" ${stroke(c)}/>` +
    `<g clip-path="url(#${stemClip})">${stemMarks(sp, c, S, t, stem.m)}<rect x="${f(t * 0.12)}" y="${f(-S)}" width="${f(t * 0.5)}" height="${f(S)}" fill="#000" opacity="0.07"/></g>`;
  const prof = capProfile(kind, R, H);
  const capD = `${prof}A${f(R)} ${f(e)} 0 0 0 ${pt(-R, 0)}Z`;
  const capClip = clip(c, capD);
  const fill = radial(c, sp.cap2 && !sp.margin ? sp.cap2 : light(sp.cap, 0.1), sp.margin ? sp.cap2 : sp.cap, 0.5, 0.15);
  const shine = sp.gloss
    ? `<ellipse cx="${f(-R * 0.35)}" cy="${f(-H * 0.75)}" rx="${f(R * 0.28)}" ry="${f(H * 0.16)}" fill="#fff" opacity="0.45" transform="rotate(-18 ${f(-R * 0.35)} ${f(-H * 0.75)})"/>`
    : `<ellipse cx="${f(-R * 0.3)}" cy="${f(-H * 0.7)}" rx="${f(R * 0.3)}" ry="${f(H * 0.2)}" fill="#fff" opacity="0.16"/>`;
  const capSvg = `<path d="${capD}" fill="${fill}" ${stroke(c)}/>` +
    `<g clip-path="url(#${capClip})">${capMarks(sp, c, R, H, kind)}${shine}</g>` +
    `<path d="${prof}" fill="none" ${stroke(c)}/>`;
  const under = kind === 'shaggy' ? '' : undersideBand(sp, c, R, e, t);
  let shaggyUnder = '';
  if (kind === 'shaggy') {
    // the gill edge shows as a dark margin as the cap ripens
    shaggyUnder = `<path d="M${pt(-R, 0)}A${f(R)} ${f(e)} 0 0 0 ${pt(R, 0)}" fill="none" stroke="${dark(sp.uc, 0.55)}" stroke-width="${f(c.lw * 2)}"/>`;
  }
  const svg = stemSvg + volvaSvg(sp, c, S, stem.b, stem.m) +
    group(0, -S, 1, under) + ringSvg(sp, c, S, t) +
    group(0, -S, 1, capSvg + shaggyUnder);
  return { svg, w: R + 6, h: S + H * 1.1 + 6 };
}

// Funnel and trumpet: seen from a little above, the cap's upper face is an open ellipse.
function funnelBody(sp, c, o = {}) {
  const trumpet = sp.k === 'trumpet';
  const R = 80 * (sp.w ?? 1) * (o.young ? 0.7 : 1);
  const S = (trumpet ? 25 : 95) * (sp.sh ?? 1) * (o.young ? 0.6 : 1);
  const D = trumpet ? 150 : 45 * (sp.h ?? 1);
  const t = 30 * (sp.sw ?? 1);
  const e = R * 0.32;
  const top = -S - D;
  const rim = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const k = 1 + Math.sin(a * 5 + 1) * 0.05 + (c.rnd() - 0.5) * 0.05;
    rim.push([Math.cos(a) * R * k, top + Math.sin(a) * e * k]);
  }
  const rimD = smoothClosed(rim);
  const body = `M${pt(-R, top)}C${pt(-R * 0.75, top + D * 0.55)} ${pt(-t * 0.75, -S - D * 0.15)} ${pt(-t / 2, -S)}` +
    `L${pt(-t / 2 * 1.1, 0)}L${pt(t / 2 * 1.1, 0)}L${pt(t / 2, -S)}C${pt(t * 0.75, -S - D * 0.15)} ${pt(R * 0.75, top + D * 0.55)} ${pt(R, top)}Z`;
  let lines = '';
  const n = sp.u === 'smooth' ? 7 : sp.u === 'ridges' ? 14 : 22;
  for (let i = 1; i < n; i++) {
    const a = Math.PI * (i / n);
    const x = Math.cos(a) * R, y = top + Math.sin(a) * e;
    lines += sp.u === 'ridges'
      ? `M${pt(x, y)}Q${pt(x * 0.5 + 5, (y - S) / 2 + 8)} ${pt(x * 0.12, -S + 12)}`
      : `M${pt(x, y)}Q${pt(x * 0.45, (y - S) / 2 + 6)} ${pt(x * 0.12, -S + 10)}`;
  }
  const bodyClip = clip(c, body);
  const lineCol = sp.u === 'smooth' ? dark(sp.uc, 0.12) : dark(sp.uc, 0.3);
  const inner = radial(c, sp.cap2 ?? dark(sp.cap, 0.2), sp.cap, 0.5, 0.5);
  const rimClip = clip(c, rimD);
  const svg = `<path d="${body}" fill="${linear(c, sp.uc, sp.st ?? sp.uc)}" ${stroke(c)}/>` +
    `<g clip-path="url(#${bodyClip})"><path d="${lines}" fill="none" stroke="${lineCol}" stroke-width="${f(c.lw * 0.55)}"/></g>` +
    `<path d="${rimD}" fill="${inner}" ${stroke(c)}/>` +
    `<g clip-path="url(#${rimClip})"><ellipse cx="0" cy="${f(top + e * 0.25)}" rx="${f(R * 0.45)}" ry="${f(e * 0.45)}" fill="${dark(sp.cap, trumpet ? 0.5 : 0.15)}" opacity="0.6"/>` +
    `${sp.mark ? capMarks(sp, c, R, e, 'flat') : ''}</g>`;
  return { svg, w: R + 6, h: S + D + e + 6 };
}

// ---------------------------------------------------------------------------------------------
// Other fruit bodies
// ---------------------------------------------------------------------------------------------

// Bracket on wood. Origin at the point where it grows out of the wood, body to the right.
function bracketBody(sp, c, o = {}) {
  const L = 150 * (sp.w ?? 1) * (o.young ? 0.65 : 1);
  const E = L * 0.36;
  const T = 12 + 40 * (sp.th ?? 0.4) * (o.young ? 0.7 : 1);
  const rim = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const a = -Math.PI / 2 + (i / n) * Math.PI;
    const k = sp.wavy ? 1 + Math.sin(i * 1.9) * 0.07 : 1 + (c.rnd() - 0.5) * 0.04;
    rim.push([Math.cos(a) * L * k, Math.sin(a) * E * k]);
  }
  const topD = `M${pt(0, -E)}` + rim.slice(1).map((p) => `L${pt(p[0], p[1])}`).join('') + 'Z';
  const smoothTop = smoothOpen(rim);
  const topSurface = `${smoothTop}L${pt(0, E)}Z`;
  // front edge: the rim's lower half swept down by the thickness
  const front = rim.filter((p, i) => i >= n / 2);
  const edgeD = smoothOpen(front) + front.slice().reverse().map((p) => `L${pt(p[0], p[1] + T)}`).join('') + 'Z';
  const underD = smoothOpen(front.map((p) => [p[0], p[1] + T])) + front.slice().reverse().map((p) => `L${pt(p[0] * 0.97, p[1] + T + 6 + T * 0.12)}`).join('') + 'Z';
  let zones = '';
  const bands = sp.bands ?? [dark(sp.cap, 0.12), sp.cap];
  for (let i = 0; i < 6; i++) {
    const k = 1 - (i + 1) * 0.14;
    zones += `<ellipse cx="0" cy="0" rx="${f(L * k)}" ry="${f(E * k)}" fill="${bands[i % bands.length]}" opacity="0.55"/>`;
  }
  const topClip = clip(c, topSurface);
  const margin = sp.cap2 ? `<path d="${smoothTop}" fill="none" stroke="${sp.cap2}" stroke-width="${f(c.lw * 3.5)}"/>` : '';
  const shine = sp.gloss ? `<ellipse cx="${f(L * 0.35)}" cy="${f(-E * 0.3)}" rx="${f(L * 0.22)}" ry="${f(E * 0.18)}" fill="#fff" opacity="0.4"/>` : '';
  let hoofBands = '';
  if (sp.hoof) {
    for (let k = 0.25; k < 1; k += 0.25) hoofBands += smoothOpen(front.map((p) => [p[0], p[1] + T * k]));
    hoofBands = `<path d="${hoofBands}" fill="none" stroke="${sp.cap2}" stroke-width="${f(c.lw * 1.2)}"/>`;
  }
  let underMarks = '';
  if (sp.u === 'gills') {
    for (let i = 1; i < 16; i++) {
      const p = front[Math.floor((i / 16) * (front.length - 1))];
      underMarks += `M${pt(p[0] * 0.2, p[1] + T + 2)}L${pt(p[0], p[1] + T + 5)}`;
    }
  }
  const underFill = sp.u === 'smooth' ? sp.uc : sp.uc;
  const svg = `<path d="${underD}" fill="${underFill}" ${stroke(c)}/>` +
    (underMarks ? `<path d="${underMarks}" stroke="${dark(sp.uc, 0.3)}" stroke-width="${f(c.lw * 0.5)}"/>` : '') +
    `<path d="${edgeD}" fill="${sp.hoof ? sp.cap : (sp.cap2 ?? dark(sp.cap, 0.15))}" ${stroke(c)}/>${hoofBands}` +
    `<path d="${topSurface}" fill="${sp.cap}" ${stroke(c)}/>` +
    `<g clip-path="url(#${topClip})">${zones}${margin}${shine}</g>` +
    `<path d="${topSurface}" fill="none" ${stroke(c)}/>`;
  void topD;
  return { svg, w: L + 6, h: E * 2 + T + 12 };
}

function smoothOpen(pts) {
  let d = `M${pt(pts[0][0], pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)], p1 = pts[i], p2 = pts[i + 1], p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1[0], c1[1])} ${pt(c2[0], c2[1])} ${pt(p2[0], p2[1])}`;
  }
  return d;
}

function cupBody(sp, c, o = {}) {
  const R = 75 * (sp.w ?? 1) * (o.young ? 0.6 : 1);
  const D = R * 0.85;
  const e = R * 0.42;
  const top = -D - (sp.crown ? 0 : 14);
  const body = `M${pt(-R, top)}C${pt(-R * 0.98, top + D * 0.75)} ${pt(-R * 0.35, -8)} ${pt(-8, -6)}L${pt(-6, 0)}L${pt(6, 0)}L${pt(8, -6)}C${pt(R * 0.35, -8)} ${pt(R * 0.98, top + D * 0.75)} ${pt(R, top)}Z`;
  let rimD;
  if (sp.crown) {
    const pts = [];
    const n = 9;
    for (let i = 0; i < n * 2; i++) {
      const a = (i / (n * 2)) * Math.PI * 2;
      const k = i % 2 ? 1.0 : 1.22;
      pts.push([Math.cos(a) * R * k, top + Math.sin(a) * e * k - (i % 2 ? 0 : 8)]);
    }
    rimD = `M${pts.map((p) => pt(p[0], p[1])).join('L')}Z`;
  } else {
    rimD = blob(c, 0, top, R, e, 0.04, 14);
  }
  const rimClip = clip(c, rimD);
  let felt = '';
  for (let i = 0; i < 30; i++) felt += `M${pt(c.range(-R * 0.9, R * 0.9), c.range(top + e * 0.5, -8))}h0.1`;
  const svg = `<path d="${body}" fill="${linear(c, sp.uc, dark(sp.uc, 0.12))}" ${stroke(c)}/>` +
    `<path d="${felt}" stroke="${dark(sp.uc, 0.15)}" stroke-width="${f(c.lw * 0.8)}" stroke-linecap="round"/>` +
    `<path d="${rimD}" fill="${sp.crown ? sp.uc : light(sp.uc, 0.2)}" ${stroke(c)}/>` +
    `<ellipse cx="0" cy="${f(top + 2)}" rx="${f(R * 0.9)}" ry="${f(e * 0.85)}" fill="${radial(c, sp.cap2, sp.cap, 0.45, 0.7)}" ${stroke(c, OUT, 0.6)}/>` +
    `<g clip-path="url(#${rimClip})"><ellipse cx="${f(-R * 0.3)}" cy="${f(top - e * 0.25)}" rx="${f(R * 0.3)}" ry="${f(e * 0.2)}" fill="#fff" opacity="0.25"/></g>`;
  return { svg, w: R * 1.25 + 6, h: D + e + 26 };
}

function ballBody(sp, c, o = {}) {
  const R = 60 * (sp.w ?? 1) * (o.young ? 0.65 : 1);
  const H = R * 2.05;
  const d = `M${pt(0, -H)}C${pt(R * 1.1, -H)} ${pt(R * 1.15, -H * 0.38)} ${pt(R * 0.5, -H * 0.2)}L${pt(R * 0.42, 0)}L${pt(-R * 0.42, 0)}L${pt(-R * 0.5, -H * 0.2)}C${pt(-R * 1.15, -H * 0.38)} ${pt(-R * 1.1, -H)} ${pt(0, -H)}Z`;
  const id = clip(c, d);
  let marks = '';
  const col = sp.mc ?? light(sp.cap, 0.4);
  if (sp.mark === 'spines') {
    for (let i = 0; i < 90; i++) {
      const x = c.range(-R, R), y = c.range(-H, -H * 0.2);
      marks += `M${pt(x, y)}l${pt(c.range(-3, 3), -7)}`;
    }
    marks = `<path d="${marks}" fill="none" stroke="${col}" stroke-width="${f(c.lw * 0.9)}" stroke-linecap="round"/>`;
  } else {
    for (let i = 0; i < 55; i++) {
      const x = c.range(-R, R), y = c.range(-H, -H * 0.25), r = c.range(2, 4.5);
      marks += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${col}" ${stroke(c, dark(sp.cap, 0.2), 0.3)}/>`;
    }
  }
  const svg = `<path d="${d}" fill="${radial(c, light(sp.cap, 0.2), sp.cap2 ?? sp.cap, 0.4, 0.3)}" ${stroke(c)}/>` +
    `<g clip-path="url(#${id})">${marks}<ellipse cx="${f(-R * 0.35)}" cy="${f(-H * 0.72)}" rx="${f(R * 0.25)}" ry="${f(R * 0.18)}" fill="#fff" opacity="0.25"/></g>` +
    `<path d="M${pt(-R * 0.42, -H * 0.12)}Q${pt(0, -H * 0.06)} ${pt(R * 0.42, -H * 0.12)}" fill="none" stroke="${dark(sp.cap, 0.2)}" stroke-width="${f(c.lw * 0.6)}"/>`;
  return { svg, w: R * 1.1 + 6, h: H + 6 };
}

function truffleBody(sp, c, o = {}) {
  const R = 62 * (o.young ? 0.7 : 1);
  const d = blob(c, 0, -R * 0.9, R, R * 0.88, 0.1, 11);
  const id = clip(c, d);
  let warts = '';
  for (let y = -R * 1.9; y < 0; y += 9) {
    for (let x = -R; x <= R; x += 10) {
      const xx = x + ((Math.round(y / 9) & 1) ? 5 : 0);
      warts += `M${pt(xx - 4, y + 3)}L${pt(xx, y - 4)}L${pt(xx + 4, y + 3)}Z`;
    }
  }
  const svg = `<path d="${d}" fill="${sp.cap}" ${stroke(c)}/>` +
    `<g clip-path="url(#${id})"><path d="${warts}" fill="${light(sp.cap, 0.12)}" stroke="#000" stroke-width="${f(c.lw * 0.4)}"/>` +
    `<ellipse cx="${f(-R * 0.35)}" cy="${f(-R * 1.3)}" rx="${f(R * 0.3)}" ry="${f(R * 0.2)}" fill="#fff" opacity="0.12"/></g>`;
  return { svg, w: R * 1.1 + 6, h: R * 1.9 + 6 };
}

function morelBody(sp, c, o = {}) {
  const y = o.young ? 0.7 : 1;
  const R = 48 * y, H = 120 * y, S = 70 * y, t = 44 * y;
  const stem = `M${pt(-t / 2, -S - 4)}C${pt(-t / 2 - 4, -S * 0.5)} ${pt(-t / 2 - 8, -10)} ${pt(-t / 2 - 6, 0)}L${pt(t / 2 + 6, 0)}C${pt(t / 2 + 8, -10)} ${pt(t / 2 + 4, -S * 0.5)} ${pt(t / 2, -S - 4)}Z`;
  const cap = `M${pt(-R, -S)}C${pt(-R * 1.15, -S - H * 0.55)} ${pt(-R * 0.45, -S - H)} ${pt(0, -S - H)}C${pt(R * 0.45, -S - H)} ${pt(R * 1.15, -S - H * 0.55)} ${pt(R, -S)}Q${pt(0, -S + 10)} ${pt(-R, -S)}Z`;
  const id = clip(c, cap);
  let pits = '';
  for (let row = 0; row < 10; row++) {
    const yy = -S - row * 13 + 4;
    for (let x = -R; x <= R; x += 17) {
      const xx = x + (row & 1 ? 8 : 0) + c.range(-2, 2);
      pits += `<path d="${blob(c, xx, yy, c.range(5, 7.5), c.range(5.5, 7), 0.2, 6)}" fill="${sp.cap2}" stroke="${dark(sp.cap2, 0.35)}" stroke-width="${f(c.lw * 0.4)}"/>`;
    }
  }
  const svg = `<path d="${stem}" fill="${linear(c, sp.st, dark(sp.st, 0.1))}" ${stroke(c)}/>` +
    `<path d="${cap}" fill="${sp.uc ?? sp.cap}" ${stroke(c)}/><g clip-path="url(#${id})">${pits}</g><path d="${cap}" fill="none" ${stroke(c)}/>`;
  return { svg, w: R * 1.2 + 6, h: S + H + 6 };
}

function brainBody(sp, c, o = {}) {
  const y = o.young ? 0.7 : 1;
  const R = 70 * y, H = 85 * y, S = 55 * y, t = 40 * y;
  const stem = `M${pt(-t / 2, -S - 10)}C${pt(-t / 2 - 6, -S * 0.5)} ${pt(-t / 2 - 6, -8)} ${pt(-t / 2 - 3, 0)}L${pt(t / 2 + 3, 0)}C${pt(t / 2 + 6, -8)} ${pt(t / 2 + 6, -S * 0.5)} ${pt(t / 2, -S - 10)}Z`;
  const pts = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const k = 1 + 0.12 * Math.sin(a * 4 + 0.6) + (c.rnd() - 0.5) * 0.1;
    pts.push([Math.cos(a) * R * k, -S - H * 0.5 + Math.sin(a) * H * 0.55 * k]);
  }
  const cap = smoothClosed(pts);
  const id = clip(c, cap);
  let folds = '';
  for (let i = 0; i < 14; i++) {
    let x = c.range(-R, R), yy = c.range(-S - H, -S);
    folds += `M${pt(x, yy)}`;
    for (let j = 0; j < 4; j++) {
      const nx = x + c.range(-22, 22), ny = yy + c.range(-14, 14);
      folds += `Q${pt((x + nx) / 2 + c.range(-10, 10), (yy + ny) / 2 + c.range(-10, 10))} ${pt(nx, ny)}`;
      x = nx; yy = ny;
    }
  }
  const svg = `<path d="${stem}" fill="${linear(c, sp.st, dark(sp.st, 0.08))}" ${stroke(c)}/>` +
    `<path d="${cap}" fill="${radial(c, light(sp.cap, 0.12), sp.cap2, 0.4, 0.3)}" ${stroke(c)}/>` +
    `<g clip-path="url(#${id})"><path d="${folds}" fill="none" stroke="${dark(sp.cap2, 0.4)}" stroke-width="${f(c.lw * 1.3)}"/>` +
    `<path d="${folds}" fill="none" stroke="${light(sp.cap, 0.25)}" stroke-width="${f(c.lw * 0.5)}" transform="translate(-2 -2)"/></g>`;
  return { svg, w: R * 1.2 + 6, h: S + H + 6 };
}

function saddleBody(sp, c, o = {}) {
  const y = o.young ? 0.7 : 1;
  const R = 62 * y, H = 70 * y, S = 105 * y, t = 34 * y;
  const stem = `M${pt(-t / 2, -S)}C${pt(-t / 2 - 3, -S * 0.5)} ${pt(-t / 2 - 7, -8)} ${pt(-t / 2 - 5, 0)}L${pt(t / 2 + 5, 0)}C${pt(t / 2 + 7, -8)} ${pt(t / 2 + 3, -S * 0.5)} ${pt(t / 2, -S)}Z`;
  const stemClip = clip(c, stem);
  let ribs = '';
  for (let x = -t / 2; x <= t / 2 + 1; x += t / 5) ribs += `M${pt(x, -S)}Q${pt(x + c.range(-5, 5), -S / 2)} ${pt(x * 1.25, 0)}`;
  let holes = '';
  for (let i = 0; i < 5; i++) holes += `<ellipse cx="${f(c.range(-t * 0.35, t * 0.35))}" cy="${f(c.range(-S * 0.8, -S * 0.2))}" rx="2.5" ry="${f(c.range(5, 9))}" fill="${dark(sp.st, 0.45)}"/>`;
  const cap = `M${pt(-R, -S + 45)}C${pt(-R * 1.1, -S - H * 0.7)} ${pt(-R * 0.35, -S - H * 1.05)} ${pt(0, -S - H * 0.62)}` +
    `C${pt(R * 0.35, -S - H * 1.05)} ${pt(R * 1.1, -S - H * 0.7)} ${pt(R, -S + 45)}Q${pt(R * 0.75, -S + 25)} ${pt(R * 0.55, -S + 38)}` +
    `Q${pt(R * 0.3, -S + 4)} ${pt(0, -S + 14)}Q${pt(-R * 0.3, -S + 4)} ${pt(-R * 0.55, -S + 38)}Q${pt(-R * 0.75, -S + 25)} ${pt(-R, -S + 45)}Z`;
  const capClip = clip(c, cap);
  const folds = `M${pt(-R * 0.6, -S - H * 0.5)}Q${pt(-R * 0.3, -S - 10)} ${pt(-R * 0.45, -S + 25)}M${pt(R * 0.6, -S - H * 0.5)}Q${pt(R * 0.3, -S - 10)} ${pt(R * 0.45, -S + 25)}M${pt(0, -S - H * 0.6)}L${pt(0, -S + 10)}`;
  const svg = `<path d="${stem}" fill="${sp.st}" ${stroke(c)}/><g clip-path="url(#${stemClip})"><path d="${ribs}" fill="none" stroke="${dark(sp.st, 0.3)}" stroke-width="${f(c.lw * 1.1)}"/>${holes}</g>` +
    `<path d="${cap}" fill="${radial(c, light(sp.cap, 0.2), sp.cap2, 0.5, 0.3)}" ${stroke(c)}/>` +
    `<g clip-path="url(#${capClip})"><path d="${folds}" fill="none" stroke="${dark(sp.cap2, 0.25)}" stroke-width="${f(c.lw * 0.9)}"/></g>`;
  return { svg, w: R * 1.15 + 6, h: S + H + 6 };
}

function rosetteBody(sp, c, o = {}) {
  const y = o.young ? 0.6 : 1;
  // overlapping spoon-shaped caps on short branches, back rows higher and smaller
  const rows = [[4, -118, 30], [5, -88, 34], [6, -56, 38], [7, -22, 42]];
  let s = `<path d="M${pt(-40 * y, 0)}Q${pt(0, -90 * y)} ${pt(40 * y, 0)}Z" fill="${sp.uc}" ${stroke(c)}/>`;
  for (const [n, yy, size] of rows) {
    const half = 30 + n * 12;
    for (let i = 0; i < n; i++) {
      const x = -half + (2 * half * (i + 0.5)) / n + c.range(-5, 5);
      const k = size * y * c.range(0.85, 1.1);
      const rot = (x / half) * 28;
      const d = `M${pt(-k * 0.14, k * 0.7)}L${pt(-k * 0.12, 0)}C${pt(-k * 0.95, -k * 0.05)} ${pt(-k * 1.05, -k * 0.6)} ${pt(-k * 0.72, -k * 0.78)}` +
        `Q${pt(0, -k * 1.05)} ${pt(k * 0.72, -k * 0.78)}C${pt(k * 1.05, -k * 0.6)} ${pt(k * 0.95, -k * 0.05)} ${pt(k * 0.12, 0)}L${pt(k * 0.14, k * 0.7)}Z`;
      const band = `M${pt(-k * 0.8, -k * 0.62)}Q${pt(0, -k * 0.98)} ${pt(k * 0.8, -k * 0.62)}`;
      const lip = `M${pt(-k * 0.7, -k * 0.1)}Q${pt(0, k * 0.12)} ${pt(k * 0.7, -k * 0.1)}`;
      s += `<g transform="translate(${f(x * y)} ${f(yy * y)}) rotate(${f(rot)})"><path d="${d}" fill="${sp.cap}" ${stroke(c)}/>` +
        `<path d="${band}" fill="none" stroke="${sp.cap2}" stroke-width="${f(c.lw * 2.4)}"/>` +
        `<path d="${lip}" fill="none" stroke="${sp.uc}" stroke-width="${f(c.lw * 1.2)}"/></g>`;
    }
  }
  return { svg: s, w: 130 * y, h: 160 * y };
}

function stinkhornBody(sp, c, o = {}) {
  if (o.young) return eggBody(sp, c, 0.8);
  const S = 200, t = 34;
  const stem = `M${pt(-t / 2, -S + 20)}C${pt(-t / 2 - 3, -S * 0.5)} ${pt(-t / 2 - 5, -30)} ${pt(-t / 2 - 2, -14)}L${pt(t / 2 + 2, -14)}C${pt(t / 2 + 5, -30)} ${pt(t / 2 + 3, -S * 0.5)} ${pt(t / 2, -S + 20)}Z`;
  const stemClip = clip(c, stem);
  let pores = '';
  for (let i = 0; i < 60; i++) pores += `<ellipse cx="${f(c.range(-t / 2, t / 2))}" cy="${f(c.range(-S + 20, -14))}" rx="2" ry="1.3" fill="${dark(sp.st, 0.2)}"/>`;
  const head = `M${pt(-t / 2 - 4, -S + 60)}C${pt(-t / 2 - 8, -S + 20)} ${pt(-t / 2 - 4, -S - 12)} ${pt(0, -S - 14)}C${pt(t / 2 + 4, -S - 12)} ${pt(t / 2 + 8, -S + 20)} ${pt(t / 2 + 4, -S + 60)}Q${pt(0, -S + 66)} ${pt(-t / 2 - 4, -S + 60)}Z`;
  const headClip = clip(c, head);
  let cells = '';
  for (let yy = -S - 10; yy < -S + 62; yy += 9) for (let x = -t / 2 - 6; x < t / 2 + 8; x += 9) cells += `M${pt(x + ((Math.round(yy) & 1) ? 4 : 0), yy)}l4 4l-4 4l-4 -4z`;
  const volva = `M${pt(-t / 2 - 14, -24)}L${pt(-t / 2 - 6, -34)}L${pt(-t / 2 - 2, -22)}L${pt(t / 2 + 2, -22)}L${pt(t / 2 + 6, -34)}L${pt(t / 2 + 14, -24)}C${pt(t / 2 + 22, -10)} ${pt(t / 2 + 10, 2)} ${pt(0, 2)}C${pt(-t / 2 - 10, 2)} ${pt(-t / 2 - 22, -10)} ${pt(-t / 2 - 14, -24)}Z`;
  const svg = `<path d="${stem}" fill="${sp.st}" ${stroke(c)}/><g clip-path="url(#${stemClip})">${pores}</g>` +
    `<path d="${head}" fill="${sp.cap}" ${stroke(c)}/><g clip-path="url(#${headClip})"><path d="${cells}" fill="${sp.cap2}" opacity="0.8"/></g>` +
    `<ellipse cx="0" cy="${f(-S - 12)}" rx="7" ry="3.5" fill="${sp.st}" ${stroke(c, OUT, 0.6)}/>` +
    `<path d="${volva}" fill="${sp.vc}" ${stroke(c)}/>`;
  return { svg, w: 50, h: S + 20 };
}

// Unopened egg of a stinkhorn or cage fungus.
function eggBody(sp, c, k = 1) {
  const R = 32 * k;
  const d = blob(c, 0, -R * 0.95, R, R * 0.95, 0.05, 10);
  const svg = `<path d="${d}" fill="${radial(c, '#ffffff', sp.vc ?? '#f1ece2', 0.4, 0.3)}" ${stroke(c)}/>` +
    `<path d="M${pt(-4, 0)}q4 10 8 0" fill="none" stroke="#e8e0d0" stroke-width="${f(c.lw * 1.5)}"/>`;
  return { svg, w: R + 4, h: R * 1.9 + 4 };
}

function earthstarBody(sp, c, o = {}) {
  const k = o.young ? 0.65 : 1;
  const R = 105 * k, r = 30 * k;
  const n = 7;
  const rays = [];
  for (let i = 0; i < n; i++) {
    const a = ((i + 0.5) / n) * Math.PI * 2 + 0.2;
    const b1 = a - Math.PI / n * 0.85, b2 = a + Math.PI / n * 0.85;
    const tip = [Math.cos(a) * R, -14 + Math.sin(a) * R * 0.32];
    rays.push({ z: Math.sin(a), d: `M${pt(Math.cos(b1) * r * 1.3, -14 + Math.sin(b1) * r * 0.45)}Q${pt(Math.cos(a - 0.15) * R * 0.65, -14 + Math.sin(a - 0.15) * R * 0.3 - 6)} ${pt(tip[0], tip[1])}Q${pt(Math.cos(a + 0.15) * R * 0.65, -14 + Math.sin(a + 0.15) * R * 0.3 - 6)} ${pt(Math.cos(b2) * r * 1.3, -14 + Math.sin(b2) * r * 0.45)}Z` });
  }
  rays.sort((p, q) => p.z - q.z);
  let s = '';
  for (const ray of rays) s += `<path d="${ray.d}" fill="${sp.cap2}" ${stroke(c)}/>`;
  s += `<ellipse cx="0" cy="-16" rx="${f(r * 1.35)}" ry="${f(r * 0.55)}" fill="${light(sp.cap2, 0.2)}" ${stroke(c)}/>`;
  s += `<path d="${blob(c, 0, -16 - r * 0.85, r, r * 0.85, 0.04, 10)}" fill="${radial(c, light(sp.cap, 0.25), sp.cap, 0.4, 0.3)}" ${stroke(c)}/>`;
  s += `<path d="M${pt(-6 * k, -16 - r * 1.62)}L${pt(0, -16 - r * 1.95)}L${pt(6 * k, -16 - r * 1.62)}" fill="${light(sp.cap, 0.3)}" ${stroke(c, OUT, 0.7)}/>`;
  return { svg: s, w: R + 6, h: r * 2 + 30 };
}

function cageBody(sp, c, o = {}) {
  if (o.young) return eggBody(sp, c, 0.8);
  const R = 70;
  const cy = -R - 16;
  const ball = blob(c, 0, cy, R, R * 0.95, 0.03, 12);
  const id = clip(c, ball);
  let holes = '';
  for (let row = -4; row <= 4; row++) {
    for (let col = -4; col <= 4; col++) {
      const x = col * 26 + (row & 1 ? 13 : 0), y = cy + row * 22;
      const dist = Math.hypot(x / R, (y - cy) / R);
      if (dist > 1.05) continue;
      const s = 10 * (1 - dist * 0.45);
      holes += `M${pt(x - s, y)}L${pt(x - s / 2, y - s * 0.85)}L${pt(x + s / 2, y - s * 0.85)}L${pt(x + s, y)}L${pt(x + s / 2, y + s * 0.85)}L${pt(x - s / 2, y + s * 0.85)}Z`;
    }
  }
  const volva = `M${pt(-36, -26)}L${pt(-28, -38)}L${pt(-20, -26)}L${pt(20, -26)}L${pt(28, -38)}L${pt(36, -26)}C${pt(44, -10)} ${pt(22, 2)} ${pt(0, 2)}C${pt(-22, 2)} ${pt(-44, -10)} ${pt(-36, -26)}Z`;
  const svg = `<path d="${ball}" fill="${radial(c, light(sp.cap, 0.15), dark(sp.cap, 0.1), 0.4, 0.3)}" ${stroke(c)}/>` +
    `<g clip-path="url(#${id})"><path d="${holes}" fill="${sp.cap2}" stroke="${dark(sp.cap, 0.3)}" stroke-width="${f(c.lw * 0.6)}"/></g>` +
    `<path d="${volva}" fill="${sp.vc}" ${stroke(c)}/>`;
  return { svg, w: R + 6, h: R * 2 + 20 };
}

function clubBody(sp, c, o = {}) {
  const k = o.young ? 0.6 : 1;
  let s = '';
  const clubs = [[-34, 0.8, -10], [-8, 1.0, 4], [20, 0.9, -4], [42, 0.65, 12]];
  for (const [x, hk, rot] of clubs) {
    const H = 130 * hk * k, W = 13 * k * (0.9 + hk * 0.3);
    const d = `M${pt(-W * 0.5, 0)}C${pt(-W * 0.6, -H * 0.3)} ${pt(-W * 1.1, -H * 0.6)} ${pt(-W, -H * 0.88)}Q${pt(0, -H * 1.1)} ${pt(W, -H * 0.88)}C${pt(W * 1.1, -H * 0.6)} ${pt(W * 0.6, -H * 0.3)} ${pt(W * 0.5, 0)}Z`;
    let wr = '';
    for (let y = -H * 0.85; y < -10; y += 11) wr += `M${pt(-W * 0.7, y)}q${pt(W * 0.7, c.range(-4, 4))} ${pt(W * 1.4, 0)}`;
    s += `<g transform="translate(${f(x * k)} 0) rotate(${rot})"><path d="${d}" fill="${sp.cap}" ${stroke(c, '#000')}/>` +
      `<path d="${wr}" fill="none" stroke="#4a4640" stroke-width="${f(c.lw * 0.6)}"/>` +
      `<ellipse cx="0" cy="${f(-H * 0.93)}" rx="${f(W * 0.55)}" ry="${f(W * 0.25)}" fill="${sp.cap2}" opacity="0.7"/></g>`;
  }
  return { svg: s, w: 70 * k, h: 140 * k };
}

const BODIES = {
  funnel: funnelBody, trumpet: funnelBody, bracket: bracketBody, cup: cupBody, ball: ballBody,
  truffle: truffleBody, morel: morelBody, brain: brainBody, saddle: saddleBody, rosette: rosetteBody,
  stinkhorn: stinkhornBody, earthstar: earthstarBody, cage: cageBody, club: clubBody,
};

function body(sp, c, o) {
  if (CAPPED.has(sp.k)) return cappedBody(sp, c, o);
  const fn = BODIES[sp.k];
  if (!fn) throw new Error(`no drawing for kind ${sp.k}`);
  return fn(sp, c, o);
}

// ---------------------------------------------------------------------------------------------
// Scenes (480 x 360): background, ground, and what sits in front of the base.
// ---------------------------------------------------------------------------------------------
const GROUND_Y = 305;

function sky(c, sub) {
  const top = sub === 'grass' ? '#e2eef5' : '#e5ecdc';
  const bottom = sub === 'grass' ? '#d6e8c8' : '#c8d8b6';
  let trees = '';
  if (sub !== 'grass') {
    for (let i = 0; i < 5; i++) {
      const x = c.range(0, PIC_W), w = c.range(14, 34);
      trees += `<rect x="${f(x)}" y="0" width="${f(w)}" height="${GROUND_Y}" fill="#b3c3a2" opacity="${f(c.range(0.35, 0.7))}"/>`;
    }
  } else {
    trees = `<path d="M0 ${GROUND_Y - 40}Q120 ${GROUND_Y - 75} 240 ${GROUND_Y - 50}T480 ${GROUND_Y - 55}V${GROUND_Y}H0Z" fill="#bcd6a4"/>`;
  }
  return `<rect width="${PIC_W}" height="${PIC_H}" fill="${linear(c, top, bottom)}"/>${trees}`;
}

function ground(c, sub, y = GROUND_Y) {
  const colors = { soil: '#7a5a3c', grass: '#7fb153', moss: '#5f8f3f', wood: '#7a5a3c', trunk: '#7a5a3c', under: '#6a4a30' };
  const col = colors[sub] ?? colors.soil;
  let s = `<path d="M0 ${f(y)}Q120 ${f(y - 8)} 240 ${f(y)}T480 ${f(y - 4)}V${PIC_H}H0Z" fill="${col}"/>`;
  if (sub === 'soil' || sub === 'trunk' || sub === 'wood') {
    const leaves = ['#b8743a', '#9a5a2a', '#c8963a', '#8a6a3a', '#a8482a'];
    for (let i = 0; i < 26; i++) {
      const x = c.range(0, PIC_W), yy = c.range(y + 4, PIC_H - 4);
      s += `<ellipse cx="${f(x)}" cy="${f(yy)}" rx="${f(c.range(7, 14))}" ry="${f(c.range(3, 6))}" fill="${c.pick(leaves)}" transform="rotate(${f(c.range(-40, 40))} ${f(x)} ${f(yy)})"/>`;
    }
  } else if (sub === 'moss') {
    let dots = '';
    for (let i = 0; i < 90; i++) dots += `M${pt(c.range(0, PIC_W), c.range(y + 2, PIC_H))}h0.1`;
    s += `<path d="${dots}" stroke="#7fb04f" stroke-width="6" stroke-linecap="round"/>`;
  }
  return s;
}

// Grass blades or moss drawn in front of the bases so that the bodies stand in their ground.
function foreground(c, sub, y = GROUND_Y) {
  if (sub === 'grass') {
    let s = '';
    for (let x = 0; x < PIC_W; x += 9) {
      const h = c.range(10, 24), xx = x + c.range(-3, 3), yy = y + c.range(0, 8);
      s += `M${pt(xx - 2.5, yy + 4)}L${pt(xx + c.range(-5, 5), yy - h)}L${pt(xx + 2.5, yy + 4)}Z`;
    }
    return `<path d="${s}" fill="#5f9a38"/>`;
  }
  if (sub === 'moss') {
    let s = '';
    for (let x = 0; x < PIC_W; x += 7) s += `M${pt(x + c.range(-2, 2), y + c.range(-2, 5))}h0.1`;
    return `<path d="${s}" stroke="#6f9f45" stroke-width="9" stroke-linecap="round"/>`;
  }
  return `<path d="M0 ${f(y + 2)}Q120 ${f(y - 5)} 240 ${f(y + 2)}T480 ${f(y - 2)}V${f(y + 6)}H0Z" fill="${dark('#7a5a3c', 0.1)}"/>`;
}

function log(c, y) {
  const top = y - 34;
  let bark = '';
  for (let i = 0; i < 14; i++) {
    const x = c.range(10, PIC_W - 10);
    bark += `M${pt(x, top + c.range(6, 14))}l${pt(c.range(16, 34), c.range(-2, 2))}`;
  }
  return `<rect x="-10" y="${f(top)}" width="${PIC_W + 20}" height="62" rx="26" fill="#8a6a4a" ${stroke({ lw: 2.5 })}/>` +
    `<path d="${bark}" stroke="#5e4630" stroke-width="2.5" stroke-linecap="round"/>` +
    `<ellipse cx="${PIC_W - 10}" cy="${f(top + 31)}" rx="14" ry="30" fill="#c9a878" ${stroke({ lw: 2.5 })}/>`;
}

function trunk(c, x0, x1) {
  let bark = '';
  for (let i = 0; i < 22; i++) {
    const x = c.range(x0 + 6, x1 - 6), y = c.range(0, GROUND_Y);
    bark += `M${pt(x, y)}l${pt(c.range(-2, 2), c.range(18, 40))}`;
  }
  return `<rect x="${f(x0)}" y="-10" width="${f(x1 - x0)}" height="${GROUND_Y + 20}" fill="#8e7a62" ${stroke({ lw: 2.5 })}/>` +
    `<path d="${bark}" stroke="#5e4e3c" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="${f(x1 - 18)}" y="-10" width="18" height="${GROUND_Y + 20}" fill="#000" opacity="0.1"/>`;
}

// ---------------------------------------------------------------------------------------------
// The three pictures of an entry and its icon
// ---------------------------------------------------------------------------------------------
const BRACKETISH = new Set(['bracket', 'rosette']);

function baseLine(sp) {
  return sp.sub === 'wood' && !BRACKETISH.has(sp.k) ? GROUND_Y - 30 : GROUND_Y + 4;
}

function fitScale(b, maxW, maxH) {
  return Math.min(maxW / (b.w * 2), maxH / b.h, 1.4);
}

function wholePicture(key, title) {
  const sp = SPECIES[key];
  const c = context(title);
  let s = sky(c, sp.sub === 'trunk' ? 'soil' : sp.sub);
  if (sp.sub === 'trunk') {
    s += ground(c, 'soil') + trunk(c, 20, 150);
    const b = body(sp, c);
    const k = fitScale({ w: b.w / 2, h: b.h }, 300, 220);
    if (sp.k === 'rosette') s += group(250, GROUND_Y + 6, Math.min(k, 1.3), b.svg);
    else s += group(148, 150, Math.min(k, 1.6), b.svg);
    return svgDoc(PIC_W, PIC_H, c, s);
  }
  if (sp.sub === 'under') return truffleScene(sp, c, false);
  s += ground(c, sp.sub);
  const y = baseLine(sp);
  if (sp.sub === 'wood') s += log(c, GROUND_Y + 10);
  const b = body(sp, c);
  const k = fitScale(b, 400, y - 30);
  s += group(240, y, k, b.svg);
  if (sp.k === 'stinkhorn' || sp.k === 'cage') s += group(360, y, 0.9, eggBody(sp, c, 0.9).svg);
  if (sp.sub !== 'wood') s += foreground(c, sp.sub, GROUND_Y + 6);
  return svgDoc(PIC_W, PIC_H, c, s);
}

function truffleScene(sp, c, many) {
  let s = `<rect width="${PIC_W}" height="${PIC_H}" fill="${linear(c, '#e5ecdc', '#cfdcbf')}"/>`;
  s += `<path d="M0 120Q120 112 240 120T480 116V${PIC_H}H0Z" fill="#6a4a30"/>`;
  let roots = '';
  for (let i = 0; i < 8; i++) {
    let x = c.range(0, PIC_W), y = 120;
    roots += `M${pt(x, y)}`;
    for (let j = 0; j < 4; j++) { x += c.range(-30, 30); y += c.range(20, 50); roots += `L${pt(x, y)}`; }
  }
  s += `<path d="${roots}" fill="none" stroke="#8a6a4a" stroke-width="3"/>`;
  let stones = '';
  for (let i = 0; i < 30; i++) stones += `<circle cx="${f(c.range(0, PIC_W))}" cy="${f(c.range(130, PIC_H))}" r="${f(c.range(2, 5))}" fill="#8a7058"/>`;
  s += stones;
  const leaves = ['#b8743a', '#9a5a2a', '#c8963a', '#8a6a3a'];
  for (let i = 0; i < 14; i++) {
    const x = c.range(0, PIC_W), y = c.range(104, 122);
    s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="12" ry="5" fill="${c.pick(leaves)}" transform="rotate(${f(c.range(-30, 30))} ${f(x)} ${f(y)})"/>`;
  }
  if (many) {
    for (const [x, y, k] of [[130, 250, 0.8], [300, 300, 1.0], [400, 210, 0.6], [215, 185, 0.55]]) s += group(x, y, k, truffleBody(sp, c).svg);
  } else {
    s += group(240, 300, 1.25, truffleBody(sp, c).svg);
  }
  return svgDoc(PIC_W, PIC_H, c, s);
}

// Positions of the bodies of a group picture: [x, base y, scale, rotation, young].
function groupLayout(sp, c) {
  const grow = sp.grow ?? 'scatter';
  const y = baseLine(sp);
  if (grow === 'tuft') {
    const out = [];
    const n = 5;
    for (let i = 0; i < n; i++) {
      const a = -32 + (64 * i) / (n - 1);
      out.push([240 + a * 1.6, y, c.range(0.55, 0.78) * (i === 2 ? 1.08 : 1), a * 0.7, i === 0 || i === 4]);
    }
    // back to front: the middle ones behind
    return [out[1], out[3], out[2], out[0], out[4]];
  }
  if (grow === 'ring') {
    const out = [];
    for (let i = 0; i < 6; i++) {
      const a = Math.PI * (0.1 + (0.8 * i) / 5);
      out.push([240 - Math.cos(a) * 190, y - 8 - Math.sin(a) * 55, 0.38 + (1 - Math.sin(a)) * 0.22, c.range(-6, 6), i === 3]);
    }
    return out.sort((p, q) => p[1] - q[1]);
  }
  return [
    [110, y - 14, 0.5, c.range(-8, 8), false],
    [370, y - 8, 0.58, c.range(-8, 8), false],
    [235, y, 0.8, c.range(-4, 4), false],
    [330, y + 2, 0.38, c.range(-6, 6), true],
  ];
}

function groupPicture(key, title) {
  const sp = SPECIES[key];
  const c = context(title);
  if (sp.sub === 'under') return truffleScene(sp, c, true);
  if (sp.sub === 'trunk') {
    let s = sky(c, 'soil') + ground(c, 'soil') + trunk(c, 20, 150);
    if (sp.k === 'rosette') {
      s += group(200, GROUND_Y + 8, 1.0, body(sp, c).svg) + group(380, GROUND_Y + 12, 0.6, body(sp, c, { young: true }).svg);
      return svgDoc(PIC_W, PIC_H, c, s);
    }
    const tiers = sp.grow === 'tiers' ? [[148, 70, 0.75], [148, 150, 1.0], [148, 232, 0.85], [148, 290, 0.55]] : [[148, 110, 0.9], [148, 230, 0.6]];
    for (const [x, y, k] of tiers) s += group(x, y, k, body(sp, c).svg);
    return svgDoc(PIC_W, PIC_H, c, s);
  }
  let s = sky(c, sp.sub) + ground(c, sp.sub);
  if (sp.sub === 'wood') s += log(c, GROUND_Y + 10);
  for (const [x, y, k, rot, young] of groupLayout(sp, c)) {
    const b = body(sp, c, { young });
    const fit = fitScale(b, 400, baseLine(sp) - 30);
    s += group(x, y, k * fit * (young ? 1.15 : 1), b.svg, rot);
  }
  if (sp.k === 'stinkhorn' || sp.k === 'cage') s += group(400, GROUND_Y + 6, 0.8, eggBody(sp, c).svg);
  if (sp.sub !== 'wood') s += foreground(c, sp.sub, GROUND_Y + 6);
  return svgDoc(PIC_W, PIC_H, c, s);
}

// Cut picture: a lengthwise section on the left, the underside (or a close look) on the right.
function cutPicture(key, title) {
  const sp = SPECIES[key];
  const c = context(title);
  let s = `<rect width="${PIC_W}" height="${PIC_H}" fill="${linear(c, '#f3efe6', '#e3dccd')}"/>` +
    `<rect x="0" y="${GROUND_Y + 8}" width="${PIC_W}" height="${PIC_H}" fill="#c9b89a"/>` +
    `<path d="M0 ${GROUND_Y + 8}H${PIC_W}" stroke="#a8957a" stroke-width="2"/>`;
  const sec = section(sp, c);
  const k = fitScale(sec, 215, 270);
  const onWood = sp.k === 'bracket' || sp.k === 'rosette';
  s += group(125, onWood ? 175 + (sec.h * k) / 2 : GROUND_Y + 10, k, sec.svg);
  s += group(360, 175, 1, closeView(sp, c));
  return svgDoc(PIC_W, PIC_H, c, s);
}

function section(sp, c) {
  if (CAPPED.has(sp.k)) return cappedSection(sp, c);
  switch (sp.k) {
    case 'funnel':
    case 'trumpet': return funnelSection(sp, c);
    case 'bracket': return bracketSection(sp, c);
    case 'rosette': return bracketSection({ ...sp, th: 0.5, cap2: undefined }, c);
    case 'ball': return ballSection(sp, c, sp.fl, null);
    case 'truffle': return ballSection(sp, c, sp.fl, sp.mc);
    case 'stinkhorn':
    case 'cage': return eggSection(sp, c);
    case 'earthstar': return earthstarSection(sp, c);
    default: return genericSection(sp, c);
  }
}

function hymenium(sp, c, R, t, g) {
  // gill or tube layer under the cap flesh, both halves
  let s = '';
  for (const side of [-1, 1]) {
    const x0 = side * (t / 2 + 2), x1 = side * R * 0.94;
    const d = `M${pt(x0, 0)}L${pt(x0, -g)}Q${pt((x0 + x1) / 2, -g * 1.05)} ${pt(x1, -g * 0.25)}L${pt(x1, 0)}Z`;
    if (sp.u === 'spines') {
      let teeth = '';
      for (let x = x0; Math.abs(x) < Math.abs(x1); x += side * 6) teeth += `M${pt(x - 2, 0)}L${pt(x, 9)}L${pt(x + 2, 0)}Z`;
      s += `<path d="${teeth}" fill="${sp.uc}" ${stroke(c, OUT, 0.4)}/>`;
      continue;
    }
    if (sp.u === 'smooth') continue;
    const id = clip(c, d);
    let lines = '';
    const step = sp.u === 'pores' ? 3.2 : sp.u === 'ridges' ? 9 : 4.5;
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x += step) lines += `M${pt(x, 0)}V${f(-g * 1.1)}`;
    s += `<path d="${d}" fill="${sp.uc}" ${stroke(c, OUT, 0.6)}/><g clip-path="url(#${id})"><path d="${lines}" stroke="${dark(sp.uc, 0.3)}" stroke-width="${f(c.lw * 0.35)}"/></g>`;
  }
  return s;
}

function cappedSection(sp, c) {
  const { kind, R, H, S, t } = capGeometry(sp);
  const prof = capProfile(kind, R, H);
  const g = sp.u === 'pores' ? Math.min(H * 0.45, 22) : sp.u === 'ridges' ? 5 : Math.min(H * 0.4, 16);
  const stem = stemPath(sp, S, t);
  let st = `<path d="${stem.d}" fill="${sp.fl}" stroke="${sp.st}" stroke-width="${f(c.lw * 2.2)}"/>` +
    `<path d="${stem.d}" fill="none" ${stroke(c)}/>`;
  if (sp.hollow) st += `<rect x="${f(-t * 0.22)}" y="${f(-S + 6)}" width="${f(t * 0.44)}" height="${f(S * 0.85)}" rx="${f(t * 0.2)}" fill="${dark(sp.fl, 0.12)}"/>`;
  const capD = `${prof}Z`;
  let cap = `<path d="${capD}" fill="${sp.fl}" ${stroke(c)}/>` +
    `<path d="${prof}" fill="none" stroke="${sp.cap}" stroke-width="${f(c.lw * 2.6)}"/>` +
    `<path d="${prof}" fill="none" ${stroke(c)}/>` + hymenium(sp, c, R, t, g);
  let extra = '';
  if (sp.br) {
    // where the cut flesh changes colour: part of the cap flesh and of the stem
    const capOnly = clip(c, capD);
    const stemOnly = clip(c, stem.d);
    cap += `<g clip-path="url(#${capOnly})" opacity="0.55"><path d="${blob(c, R * 0.3, -g - H * 0.3, R * 0.45, H * 0.35 + 4, 0.2, 9)}" fill="${sp.br}"/></g>`;
    extra += `<g clip-path="url(#${stemOnly})" opacity="0.55"><path d="${blob(c, t * 0.1, -S * 0.6, t * 0.35, S * 0.25, 0.15, 9)}" fill="${sp.br}"/></g>`;
  }
  if (sp.lx) {
    for (let i = 0; i < 6; i++) {
      const x = c.range(t, R * 0.8) * (i & 1 ? 1 : -1);
      extra += `<path d="M${pt(x, -S + 1)}q-3 6 0 9q3 -3 0 -9z" fill="${sp.lx}" ${stroke(c, dark(sp.lx, 0.4), 0.3)}/>`;
    }
  }
  let ring = '';
  if (sp.ring === true) {
    const y = -S * 0.8;
    for (const side of [-1, 1]) ring += `<path d="M${pt(side * t / 2, y)}Q${pt(side * (t / 2 + 12), y + 4)} ${pt(side * (t / 2 + 10), y + 18)}" fill="none" stroke="${sp.rc ?? light(sp.st, 0.4)}" stroke-width="${f(c.lw * 2)}"/>`;
  }
  let volva = '';
  if (sp.volva === 'sac') {
    const w = Math.max(stem.b, stem.m) / 2 + 9, hgt = S * 0.26;
    for (const side of [-1, 1]) volva += `<path d="M${pt(side * w, -hgt)}C${pt(side * (w + 4), -hgt * 0.4)} ${pt(side * w * 0.6, 4)} ${pt(0, 4)}" fill="none" stroke="${sp.vc}" stroke-width="${f(c.lw * 3)}"/>`;
  }
  const svg = st + ring + volva + group(0, -S, 1, cap) + extra;
  return { svg, w: R + 6, h: S + H * 1.1 + 6 };
}

function funnelSection(sp, c) {
  const trumpet = sp.k === 'trumpet';
  const R = 80 * (sp.w ?? 1), S = (trumpet ? 25 : 95) * (sp.sh ?? 1), D = trumpet ? 150 : 45, t = 30 * (sp.sw ?? 1);
  const top = -S - D;
  const outer = `M${pt(-R, top)}C${pt(-R * 0.75, top + D * 0.55)} ${pt(-t * 0.75, -S - D * 0.15)} ${pt(-t / 2, -S)}L${pt(-t * 0.55, 0)}L${pt(t * 0.55, 0)}L${pt(t / 2, -S)}C${pt(t * 0.75, -S - D * 0.15)} ${pt(R * 0.75, top + D * 0.55)} ${pt(R, top)}`;
  const inner = trumpet
    ? `L${pt(R * 0.86, top)}C${pt(R * 0.6, top + D * 0.5)} ${pt(t * 0.25, -S)} ${pt(0, -S + 6)}C${pt(-t * 0.25, -S)} ${pt(-R * 0.6, top + D * 0.5)} ${pt(-R * 0.86, top)}Z`
    : `Q${pt(R * 0.5, top + 18)} ${pt(0, top + 22)}Q${pt(-R * 0.5, top + 18)} ${pt(-R, top)}Z`;
  const d = outer + inner;
  let ridges = '';
  for (let i = 0; i < 8; i++) {
    const k = i / 8;
    ridges += `<circle cx="${f(-R + k * (R - t / 2) * 0.9)}" cy="${f(top + k * D * 0.85 + 4)}" r="2.6" fill="${dark(sp.uc, 0.3)}"/>`;
  }
  const svg = `<path d="${d}" fill="${sp.fl}" ${stroke(c)}/>` +
    `<path d="${inner.replace(/^L/, 'M')}" fill="none" stroke="${sp.cap}" stroke-width="${f(c.lw * 2.4)}"/>` + ridges +
    (sp.hollow ? `<rect x="${f(-t * 0.2)}" y="${f(-S + 8)}" width="${f(t * 0.4)}" height="${f(S * 0.8)}" rx="4" fill="${dark(sp.fl, 0.15)}"/>` : '') +
    (sp.lx ? `<path d="M${pt(R * 0.5, top + 20)}q-3 6 0 9q3 -3 0 -9z" fill="${sp.lx}" ${stroke(c, OUT, 0.3)}/>` : '');
  return { svg, w: R + 6, h: S + D + 10 };
}

function bracketSection(sp, c) {
  const L = 150 * Math.min(1, sp.w ?? 1), T = 50 + 110 * Math.min(1.1, sp.th ?? 0.4);
  const tube = sp.u === 'gills' ? 12 : sp.u === 'smooth' ? 0 : Math.max(6, T * 0.22);
  const d = `M${pt(-L / 2, -T - tube)}C${pt(-L * 0.1, -T - tube - 8)} ${pt(L * 0.35, -tube - T * 0.6)} ${pt(L / 2, -tube - 4)}L${pt(L / 2, -tube)}L${pt(-L / 2, -tube)}Z`;
  let layers = '';
  if (sp.hoof) for (let k = 1; k <= 4; k++) layers += `M${pt(-L / 2, -tube - k * 9)}Q${pt(0, -tube - k * 9 - 2)} ${pt(L * (0.5 - k * 0.06), -tube - 2)}`;
  const tubes = tube
    ? `<path d="M${pt(-L / 2, -tube)}H${f(L / 2)}V0H${f(-L / 2)}Z" fill="${sp.uc}" ${stroke(c)}/>` +
      `<path d="${Array.from({ length: Math.floor(L / 5) }, (_, i) => `M${pt(-L / 2 + i * 5 + 2.5, -tube + 1)}V-1`).join('')}" stroke="${dark(sp.uc, 0.3)}" stroke-width="${f(c.lw * 0.4)}"/>`
    : '';
  const wood = `<rect x="${f(-L / 2 - 30)}" y="${f(-T - tube - 30)}" width="32" height="${f(T + tube + 40)}" fill="#8e7a62" ${stroke(c)}/>`;
  const streaks = sp.fl && sp.mc ? `<path d="M${pt(-L * 0.4, -tube - T * 0.5)}q${f(L * 0.3)} -8 ${f(L * 0.6)} 6M${pt(-L * 0.4, -tube - T * 0.3)}q${f(L * 0.3)} -6 ${f(L * 0.5)} 4" fill="none" stroke="${sp.mc}" stroke-width="${f(c.lw * 1.2)}"/>` : '';
  const svg = wood + `<path d="${d}" fill="${sp.fl}" ${stroke(c)}/>` +
    `<path d="M${pt(-L / 2, -T - tube)}C${pt(-L * 0.1, -T - tube - 8)} ${pt(L * 0.35, -tube - T * 0.6)} ${pt(L / 2, -tube - 4)}" fill="none" stroke="${sp.cap}" stroke-width="${f(c.lw * 2.4)}"/>` +
    (layers ? `<path d="${layers}" fill="none" stroke="${dark(sp.fl, 0.25)}" stroke-width="${f(c.lw * 0.6)}"/>` : '') + streaks + tubes;
  return { svg: group(15, 0, 1, svg), w: L / 2 + 30, h: T + tube + 40 };
}

function ballSection(sp, c, inside, veins) {
  const R = 70;
  const d = sp.k === 'truffle' ? blob(c, 0, -R, R, R * 0.9, 0.06, 11) :
    `M${pt(0, -R * 2)}C${pt(R * 1.1, -R * 2)} ${pt(R * 1.15, -R * 0.75)} ${pt(R * 0.5, -R * 0.4)}L${pt(R * 0.42, 0)}L${pt(-R * 0.42, 0)}L${pt(-R * 0.5, -R * 0.4)}C${pt(-R * 1.15, -R * 0.75)} ${pt(-R * 1.1, -R * 2)} ${pt(0, -R * 2)}Z`;
  const id = clip(c, d);
  let v = '';
  if (veins) {
    for (let i = 0; i < 12; i++) {
      let x = c.range(-R, R), y = c.range(-R * 1.8, -R * 0.2);
      v += `M${pt(x, y)}`;
      for (let j = 0; j < 4; j++) { x += c.range(-20, 20); y += c.range(-18, 18); v += `T${pt(x, y)}`; }
    }
    v = `<path d="${v}" fill="none" stroke="${veins}" stroke-width="${f(c.lw * 0.9)}"/>`;
  } else {
    v = `<path d="M${pt(-R * 0.45, -R * 0.42)}Q${pt(0, -R * 0.3)} ${pt(R * 0.45, -R * 0.42)}" fill="none" stroke="${dark(inside, 0.12)}" stroke-width="${f(c.lw)}"/>`;
  }
  const svg = `<path d="${d}" fill="${inside}" stroke="${sp.cap}" stroke-width="${f(c.lw * 3)}"/>` +
    `<g clip-path="url(#${id})">${v}</g><path d="${d}" fill="none" ${stroke(c)}/>`;
  return { svg, w: R * 1.15, h: R * 2.05 };
}

function eggSection(sp, c) {
  const R = 70;
  const d = blob(c, 0, -R, R, R * 0.98, 0.03, 12);
  const inner = blob(c, 0, -R, R * 0.82, R * 0.8, 0.03, 12);
  let core = '';
  if (sp.k === 'stinkhorn') {
    core = `<path d="M${pt(-20, -R * 1.6)}Q0 ${f(-R * 1.85)} 20 ${f(-R * 1.6)}L26 ${f(-R * 0.9)}Q0 ${f(-R * 0.8)} -26 ${f(-R * 0.9)}Z" fill="${sp.cap}" ${stroke(c)}/>` +
      `<rect x="-11" y="${f(-R * 1.55)}" width="22" height="${f(R * 1.3)}" rx="6" fill="${sp.st}" ${stroke(c, OUT, 0.6)}/>`;
  } else {
    let lattice = '';
    for (let i = -3; i <= 3; i++) lattice += `M${pt(i * 16, -R * 1.7)}Q${pt(i * 22, -R)} ${pt(i * 16, -R * 0.3)}`;
    core = `<path d="${lattice}" fill="none" stroke="${sp.cap}" stroke-width="${f(c.lw * 2.4)}"/>`;
  }
  const svg = `<path d="${d}" fill="${sp.vc}" ${stroke(c)}/><path d="${inner}" fill="${sp.fl}" ${stroke(c, OUT, 0.5)}/>${core}`;
  return { svg, w: R + 6, h: R * 2 + 6 };
}

function earthstarSection(sp, c) {
  const r = 60;
  const svg = `<path d="M${pt(-110, -4)}Q${pt(-90, -26)} ${pt(-r * 1.2, -20)}L${pt(r * 1.2, -20)}Q${pt(90, -26)} ${pt(110, -4)}" fill="none" stroke="${sp.cap2}" stroke-width="${f(c.lw * 4)}"/>` +
    `<ellipse cx="0" cy="-22" rx="${f(r * 1.3)}" ry="10" fill="${light(sp.cap2, 0.2)}" ${stroke(c)}/>` +
    `<path d="${blob(c, 0, -22 - r * 0.9, r, r * 0.9, 0.03, 10)}" fill="${sp.fl}" stroke="${sp.cap}" stroke-width="${f(c.lw * 2.5)}"/>` +
    `<path d="M${pt(-8, -22 - r * 1.75)}L0 ${f(-22 - r * 2.05)}L8 ${f(-22 - r * 1.75)}" fill="${sp.cap}" ${stroke(c, OUT, 0.6)}/>`;
  return { svg, w: 112, h: r * 2 + 40 };
}

// Morel, false morel, elfin saddle, dead man's fingers: the body cut lengthwise.
function genericSection(sp, c) {
  const b = body(sp, c);
  const d = `M${pt(-b.w, -b.h)}H${f(b.w)}V0H${f(-b.w)}Z`;
  let inner = '';
  if (sp.k === 'morel') {
    inner = `<path d="M-30 -6Q-34 -80 -44 -110Q-40 -180 0 -186Q40 -180 44 -110Q34 -80 30 -6Z" fill="${dark(sp.fl, 0.18)}" ${stroke(c, OUT, 0.5)}/>`;
  } else if (sp.k === 'brain' || sp.k === 'saddle') {
    for (let i = 0; i < 5; i++) inner += `<ellipse cx="${f(c.range(-14, 14))}" cy="${f(-20 - i * 20)}" rx="${f(c.range(4, 8))}" ry="${f(c.range(5, 9))}" fill="${dark(sp.fl, 0.2)}"/>`;
  } else if (sp.k === 'club') {
    for (let i = 0; i < 16; i++) inner += `<circle cx="${f(c.range(-50, 50))}" cy="${f(c.range(-120, -15))}" r="2" fill="#000"/>`;
  }
  const id = clip(c, `M${pt(-b.w, -b.h - 20)}H0V10H${f(-b.w)}Z`);
  const id2 = clip(c, `M0 ${f(-b.h - 20)}H${f(b.w)}V10H0Z`);
  const svg = `<g clip-path="url(#${id})">${b.svg}</g>` +
    `<g clip-path="url(#${id2})" transform="translate(10 0)">${b.svg.replace(/fill="(#[0-9a-f]{6}|url\(#[a-z0-9]+\))"/g, `fill="${sp.fl}"`)}${inner}</g>`;
  void d;
  return { svg, w: b.w + 10, h: b.h };
}

// The right half of the cut picture: underside seen from below, or a close look at the surface.
function closeView(sp, c) {
  const R = 105;
  const circle = `<circle cx="0" cy="0" r="${R}" fill="${sp.cap}" ${stroke(c)}/>`;
  if (CAPPED.has(sp.k) || sp.k === 'funnel' || sp.k === 'trumpet' || sp.k === 'bracket' || sp.k === 'rosette') {
    const half = sp.k === 'bracket' || sp.k === 'rosette';
    const inner = R * 0.93;
    const area = half ? `M${pt(-inner, -inner * 0.2)}A${f(inner)} ${f(inner * 0.8)} 0 0 0 ${pt(inner, -inner * 0.2)}Z` : `M${pt(-inner, 0)}A${f(inner)} ${f(inner)} 0 1 0 ${pt(inner, 0)}A${f(inner)} ${f(inner)} 0 1 0 ${pt(-inner, 0)}Z`;
    const id = clip(c, area);
    const ts = sp.k === 'trumpet' ? 0 : half ? 0 : 30 * (sp.sw ?? 1) * 0.55;
    let marks = '';
    const line = dark(sp.uc, 0.3);
    const u = sp.u ?? 'pores';
    if (u === 'gills' || u === 'ridges' || u === 'smooth') {
      const n = u === 'gills' ? 64 : u === 'ridges' ? 26 : 14;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const r0 = u === 'gills' && i % 2 ? inner * 0.55 : ts + 2;
        if (u === 'ridges') {
          marks += `M${pt(Math.cos(a) * r0, Math.sin(a) * r0)}Q${pt(Math.cos(a + 0.08) * inner * 0.55, Math.sin(a + 0.08) * inner * 0.55)} ${pt(Math.cos(a) * inner, Math.sin(a) * inner)}` +
            `M${pt(Math.cos(a) * inner * 0.6, Math.sin(a) * inner * 0.6)}L${pt(Math.cos(a + 0.1) * inner, Math.sin(a + 0.1) * inner)}`;
        } else {
          marks += `M${pt(Math.cos(a) * r0, Math.sin(a) * r0)}L${pt(Math.cos(a) * inner, Math.sin(a) * inner)}`;
        }
      }
      marks = `<path d="${marks}" fill="none" stroke="${line}" stroke-width="${f(c.lw * (u === 'smooth' ? 0.6 : 0.7))}" opacity="${u === 'smooth' ? 0.5 : 1}"/>`;
    } else if (u === 'pores') {
      let dots = '';
      for (let y = -inner; y <= inner; y += 6.5) for (let x = -inner; x <= inner; x += 7) dots += `M${pt(x + ((Math.round(y / 6.5) & 1) ? 3.5 : 0), y)}h0.1`;
      marks = `<path d="${dots}" stroke="${line}" stroke-width="${f(c.lw * 1.5)}" stroke-linecap="round"/>`;
    } else if (u === 'spines') {
      let dots = '';
      for (let i = 0; i < 260; i++) {
        const a = c.range(0, Math.PI * 2), r = Math.sqrt(c.rnd()) * inner;
        dots += `<circle cx="${f(Math.cos(a) * r)}" cy="${f(Math.sin(a) * r)}" r="2.6" fill="${light(sp.uc, 0.2)}" stroke="${line}" stroke-width="0.8"/>`;
      }
      marks = dots;
    }
    let s = half
      ? `<path d="M${pt(-R, -R * 0.2)}A${f(R)} ${f(R * 0.82)} 0 0 0 ${pt(R, -R * 0.2)}Z" fill="${sp.cap}" ${stroke(c)}/>` +
        `<rect x="${f(-R - 6)}" y="${f(-R * 0.2 - 22)}" width="${f(R * 2 + 12)}" height="22" fill="#8e7a62" ${stroke(c)}/>`
      : circle;
    s += `<path d="${area}" fill="${sp.uc}"/><g clip-path="url(#${id})">${marks}</g><path d="${area}" fill="none" ${stroke(c, OUT, 0.5)}/>`;
    if (ts) {
      if (sp.ring === true) s += `<circle cx="0" cy="0" r="${f(ts + 12)}" fill="${sp.rc ?? light(sp.st, 0.4)}" ${stroke(c)}/>`;
      s += `<circle cx="0" cy="0" r="${f(ts)}" fill="${sp.fl}" stroke="${sp.st}" stroke-width="${f(c.lw * 2)}"/><circle cx="0" cy="0" r="${f(ts + c.lw)}" fill="none" ${stroke(c, OUT, 0.6)}/>`;
    }
    if (sp.k === 'trumpet') s += `<circle cx="0" cy="0" r="${f(R * 0.45)}" fill="${sp.cap2}" ${stroke(c)}/>`;
    return s;
  }
  // surface close look, in a round frame
  const id = clip(c, `M${-R} 0A${R} ${R} 0 1 0 ${R} 0A${R} ${R} 0 1 0 ${-R} 0Z`);
  let tex = '';
  switch (sp.k) {
    case 'morel':
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.uc}"/>`;
      for (let y = -R; y < R; y += 26) for (let x = -R; x < R; x += 30) tex += `<path d="${blob(c, x + ((Math.round(y / 26) & 1) ? 15 : 0), y, 11, 11, 0.2, 6)}" fill="${sp.cap2}" ${stroke(c, dark(sp.cap2, 0.3), 0.5)}/>`;
      break;
    case 'truffle':
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.cap}"/>`;
      for (let y = -R; y < R; y += 20) for (let x = -R; x < R; x += 22) {
        const xx = x + ((Math.round(y / 20) & 1) ? 11 : 0);
        tex += `<path d="M${pt(xx - 10, y + 8)}L${pt(xx, y - 9)}L${pt(xx + 10, y + 8)}Z" fill="${light(sp.cap, 0.15)}" stroke="#000" stroke-width="1.2"/>`;
      }
      break;
    case 'cup':
      tex = `<circle r="${R}" fill="${sp.uc}"/><circle r="${R * 0.8}" fill="${radial(c, sp.cap2, sp.cap, 0.5, 0.6)}" ${stroke(c)}/>`;
      break;
    case 'earthstar':
      return `<circle r="${R}" fill="#d8c8a8" ${stroke(c)}/>` + group(0, 40, 0.92, earthstarBody(sp, c).svg);
    case 'cage':
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.cap}"/>`;
      for (let y = -R; y < R; y += 40) for (let x = -R; x < R; x += 46) tex += `<path d="${blob(c, x + ((Math.round(y / 40) & 1) ? 23 : 0), y, 15, 13, 0.12, 6)}" fill="${sp.cap2}" ${stroke(c, dark(sp.cap, 0.3), 0.6)}/>`;
      break;
    case 'stinkhorn':
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.cap}"/>`;
      for (let y = -R; y < R; y += 22) for (let x = -R; x < R; x += 22) tex += `<path d="M${pt(x + ((Math.round(y / 22) & 1) ? 11 : 0), y - 9)}l9 9l-9 9l-9 -9z" fill="${sp.cap2}"/>`;
      break;
    case 'ball':
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.cap}"/>`;
      for (let i = 0; i < 60; i++) {
        const x = c.range(-R, R), y = c.range(-R, R);
        tex += sp.mark === 'spines'
          ? `<path d="M${pt(x, y)}l${pt(c.range(-8, 8), -18)}" stroke="${sp.mc}" stroke-width="3" stroke-linecap="round"/>`
          : `<path d="M${pt(x - 5, y + 4)}L${pt(x, y - 7)}L${pt(x + 5, y + 4)}Z" fill="${sp.mc}" ${stroke(c, dark(sp.cap, 0.2), 0.4)}/>`;
      }
      break;
    case 'club':
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.cap}"/>`;
      for (let i = 0; i < 90; i++) tex += `<circle cx="${f(c.range(-R, R))}" cy="${f(c.range(-R, R))}" r="${f(c.range(3, 5))}" fill="#3a3836" stroke="#000" stroke-width="1"/>`;
      break;
    default: { // brain, saddle
      tex = `<rect x="${-R}" y="${-R}" width="${R * 2}" height="${R * 2}" fill="${sp.cap}"/>`;
      let folds = '';
      for (let i = 0; i < 10; i++) {
        let x = c.range(-R, R), y = c.range(-R, R);
        folds += `M${pt(x, y)}`;
        for (let j = 0; j < 5; j++) { const nx = x + c.range(-40, 40), ny = y + c.range(-30, 30); folds += `Q${pt((x + nx) / 2 + c.range(-15, 15), (y + ny) / 2 + c.range(-15, 15))} ${pt(nx, ny)}`; x = nx; y = ny; }
      }
      tex += `<path d="${folds}" fill="none" stroke="${sp.cap2}" stroke-width="5"/>`;
    }
  }
  return `<g clip-path="url(#${id})">${tex}</g><circle r="${R}" fill="none" stroke="${OUT}" stroke-width="4"/>`;
}

function iconPicture(key, title) {
  const sp = SPECIES[key];
  const c = context(title, 6);
  const b = body(sp, c);
  let s;
  if (sp.k === 'bracket') {
    const k = Math.min(80 / (b.w + 30), 80 / (b.h + 10));
    s = `<rect x="4" y="6" width="16" height="84" rx="3" fill="#8e7a62" stroke="${OUT}" stroke-width="3"/>` + group(18, 48, k, b.svg);
  } else {
    const k = Math.min(86 / (b.w * 2), 86 / b.h);
    s = group(48, 48 + (b.h * k) / 2, k, b.svg);
  }
  return svgDoc(ICON, ICON, c, s);
}

// ---------------------------------------------------------------------------------------------
// Interface pictures: a table of named drawings. Add a row to add a picture.
// ---------------------------------------------------------------------------------------------
function starPath(cx, cy, ro, ri) {
  const p = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? ri : ro;
    p.push(pt(cx + Math.cos(a) * r, cy + Math.sin(a) * r));
  }
  return `M${p.join('L')}Z`;
}

function star(kind) {
  const c = context('star');
  const d = starPath(32, 34, 29, 12.5);
  const gold = '#f5b82e', grey = '#d6d2cc';
  let s;
  if (kind === 'full') s = `<path d="${d}" fill="${gold}" stroke="#c98a10" stroke-width="3" stroke-linejoin="round"/>`;
  else if (kind === 'empty') s = `<path d="${d}" fill="${grey}" stroke="#a8a29a" stroke-width="3" stroke-linejoin="round"/>`;
  else {
    const id = clip(c, 'M0 0H32V64H0Z');
    s = `<path d="${d}" fill="${grey}"/><path d="${d}" fill="${gold}" clip-path="url(#${id})"/><path d="${d}" fill="none" stroke="#c98a10" stroke-width="3" stroke-linejoin="round"/>`;
  }
  return svgDoc(64, 64, c, s);
}

// Letters of the word mark drawn as strokes (no font needed), x-height 40.
const LETTERS = {
  v: { w: 34, d: 'M2 0L17 40L32 0' },
  e: { w: 36, d: 'M3 21H33A15 19 0 1 0 29 33' },
  l: { w: 10, d: 'M5 -22V40' },
  u: { w: 34, d: 'M3 0V24A14 15 0 0 0 31 24M31 0V40' },
  m: { w: 50, d: 'M3 40V0M3 13A11 13 0 0 1 25 13V40M25 13A11 13 0 0 1 47 13V40' },
  i: { w: 10, d: 'M5 6V40', dot: [5, -10] },
  a: { w: 36, d: 'M31 2V40', bowl: [17, 21, 14, 18] },
};

function wordmark(word, x, y, scale, color) {
  let cx = 0, s = '';
  for (const ch of word) {
    const L = LETTERS[ch];
    s += `<g transform="translate(${cx} 0)"><path d="${L.d}" fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      (L.dot ? `<circle cx="${L.dot[0]}" cy="${L.dot[1]}" r="5.5" fill="${color}"/>` : '') +
      (L.bowl ? `<ellipse cx="${L.bowl[0]}" cy="${L.bowl[1]}" rx="${L.bowl[2]}" ry="${L.bowl[3]}" fill="none" stroke="${color}" stroke-width="8"/>` : '') + '</g>';
    cx += L.w + 10;
  }
  const width = cx - 10;
  return { svg: group(x - (width * scale) / 2, y, scale, s), width: width * scale };
}

function logoMushroom(c) {
  const sp = { k: 'convex', cap: '#c8562e', cap2: '#a8401e', u: 'gills', uc: '#f4ead6', st: '#f3ebdc', fl: '#fff', mark: 'warts', mc: '#fbf4e6', sw: 1.2 };
  return cappedBody(sp, c);
}

function logo() {
  const c = context('velumia logo', 5);
  const m = logoMushroom(c);
  const leaves = `<path d="M150 352Q200 300 256 340Q312 300 362 352Z" fill="#6f9a45" stroke="${OUT}" stroke-width="5" stroke-linejoin="round"/>`;
  const word = wordmark('velumia', 256, 418, 1.5, '#4a3424');
  return svgDoc(512, 512, c, `<circle cx="256" cy="200" r="170" fill="#eef3e4" stroke="#6f9a45" stroke-width="8"/>` +
    group(256, 330, 1.4, m.svg) + leaves.replace(/352/g, '337').replace(/340/g, '325').replace(/300/g, '285') + word.svg);
}

function roundIcon() {
  const c = context('velumia round', 5);
  const m = logoMushroom(c);
  return svgDoc(192, 192, c, `<circle cx="96" cy="96" r="92" fill="#eef3e4" stroke="#6f9a45" stroke-width="6"/>` +
    `<path d="M24 140Q96 120 168 140A88 88 0 0 1 24 140Z" fill="#6f9a45"/>` + group(96, 150, 0.62, m.svg));
}

function back() {
  const c = context('back');
  return svgDoc(64, 64, c, `<path d="M40 10L18 32L40 54" fill="none" stroke="#444444" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`);
}

function badge(color, inner) {
  const c = context('badge');
  return svgDoc(128, 128, c, `<circle cx="64" cy="64" r="58" fill="${color}" stroke="#ffffff" stroke-width="6"/>` +
    `<circle cx="64" cy="64" r="61" fill="none" stroke="${dark(color, 0.35)}" stroke-width="2"/>${inner}`);
}

const white = (d, w = 14) => `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Fork and knife struck through by one bar: "not for eating". A white cross on a grey disc read
// as a close button.
const notForEating =
  white('M40 32V50Q40 58 48 58Q56 58 56 50V32M48 32V50M48 58V96', 7) +
  '<path d="M76 32C88 38 90 58 84 64H76Z" fill="#ffffff"/>' + white('M80 62V96', 8) +
  '<path d="M34 94L94 34" stroke="#8a8680" stroke-width="20" stroke-linecap="round"/>' + white('M34 94L94 34', 9);

const skull = '<path d="M64 26C42 26 32 42 32 58C32 70 38 76 44 80V92H84V80C90 76 96 70 96 58C96 42 86 26 64 26Z" fill="#ffffff"/>' +
  '<circle cx="51" cy="60" r="9" fill="#c8202a"/><circle cx="77" cy="60" r="9" fill="#c8202a"/>' +
  '<path d="M64 68L58 78H70Z" fill="#c8202a"/><path d="M54 84V92M64 84V92M74 84V92" stroke="#c8202a" stroke-width="4"/>';

// Guide screens: the calendar and search buttons, the look-alike box's warning, the grid's close
// button and the forest behind a scientific name without photos.
function calendarWhite() {
  const c = context('calendar white');
  let days = '';
  for (let r = 0; r < 3; r++) for (let k = 0; k < 4; k++) days += `<rect x="${22 + k * 14}" y="${46 + r * 12}" width="8" height="7" rx="1.5" fill="#ffffff"/>`;
  return svgDoc(96, 96, c, `<rect x="14" y="20" width="68" height="62" rx="8" fill="none" stroke="#ffffff" stroke-width="6"/>` +
    `<path d="M14 36H82" stroke="#ffffff" stroke-width="6"/><path d="M32 12V26M64 12V26" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>${days}`);
}

function searchButton() {
  const c = context('search button');
  return svgDoc(96, 96, c, `<circle cx="48" cy="48" r="45" fill="#68a0cf"/>` +
    `<circle cx="42" cy="42" r="17" fill="none" stroke="#ffffff" stroke-width="7"/><path d="M55 55L70 70" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`);
}

function warningSign() {
  const c = context('warning');
  return svgDoc(64, 64, c, `<path d="M32 5L61 57H3Z" fill="#f2b01e" stroke="#b23a1e" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M32 22V40" stroke="#3a2a1f" stroke-width="6" stroke-linecap="round"/><circle cx="32" cy="49" r="3.6" fill="#3a2a1f"/>`);
}

function closeCross() {
  const c = context('close');
  return svgDoc(64, 64, c, `<circle cx="32" cy="32" r="29" fill="#ffffff" stroke="#888888" stroke-width="3"/>` +
    `<path d="M21 21L43 43M43 21L21 43" stroke="#555555" stroke-width="6" stroke-linecap="round"/>`);
}

function forest() {
  const c = context('forest');
  let s = sky(c, 'soil');
  const pines = [];
  for (let i = 0; i < 11; i++) pines.push([c.range(-10, PIC_W + 10), c.range(150, 260), c.range(0.6, 1.0)]);
  pines.sort((a, b) => a[2] - b[2]);
  for (const [x, h, depth] of pines) {
    const w = h * 0.38, top = GROUND_Y - h;
    const col = mix('#a9bf96', '#3f6a3a', depth);
    s += `<rect x="${f(x - 4)}" y="${f(GROUND_Y - 30)}" width="8" height="32" fill="${mix('#a89a84', '#6a4e36', depth)}"/>`;
    for (let t = 0; t < 3; t++) {
      const y0 = top + t * h * 0.25, y1 = y0 + h * 0.42;
      const half = (w * (0.55 + t * 0.22)) / 2;
      s += `<path d="M${pt(x, y0)}L${pt(x + half, y1)}H${f(x - half)}Z" fill="${col}"/>`;
    }
  }
  return svgDoc(PIC_W, PIC_H, c, s + ground(c, 'moss'));
}

// Pictures of the search and the quiz.
function searchGlass() {
  const c = context('search');
  return svgDoc(64, 64, c, '<circle cx="26" cy="26" r="17" fill="#eaf2f9" stroke="#555555" stroke-width="6"/>' +
    '<path d="M19 20A10 10 0 0 1 28 15" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M39 39L56 56" stroke="#555555" stroke-width="9" stroke-linecap="round"/>');
}

// Red on white, so that it stands out on a picture.
function toxicRed() {
  const c = context('toxic red');
  const s = '<path d="M64 30C44 30 35 44 35 58C35 69 40 75 46 79V90H82V79C88 75 93 69 93 58C93 44 84 30 64 30Z" fill="#c8202a"/>' +
    '<circle cx="52" cy="60" r="8" fill="#ffffff"/><circle cx="76" cy="60" r="8" fill="#ffffff"/>' +
    '<path d="M64 67L58 77H70Z" fill="#ffffff"/><path d="M55 83V90M64 83V90M73 83V90" stroke="#ffffff" stroke-width="4"/>' +
    '<path d="M30 98L98 112M30 112L98 98" stroke="#c8202a" stroke-width="8" stroke-linecap="round"/>';
  return svgDoc(128, 128, c, '<circle cx="64" cy="64" r="58" fill="#ffffff" stroke="#c8202a" stroke-width="8"/>' +
    `<g transform="translate(64 64) scale(0.86) translate(-64 -70)">${s}</g>`);
}

function award() {
  const c = context('award');
  const ribbon = (x, lean, color) =>
    `<path d="M${x - 9} 36L${x + 9} 36L${x + 9 + lean} 62L${x + lean} 55L${x - 9 + lean} 62Z" fill="${color}" stroke="#7a5a10" stroke-width="2" stroke-linejoin="round"/>`;
  return svgDoc(64, 64, c, ribbon(24, -6, '#c8202a') + ribbon(40, 6, '#2f6fb0') +
    '<circle cx="32" cy="25" r="20" fill="#f5b82e" stroke="#c98a10" stroke-width="3"/>' +
    '<circle cx="32" cy="25" r="13" fill="none" stroke="#fff3c4" stroke-width="2"/>' +
    '<path d="M32 15L35 22H42L36.5 26.5L38.5 33.5L32 29.5L25.5 33.5L27.5 26.5L22 22H29Z" fill="#fff3c4"/>');
}

function wrongMark() {
  const c = context('wrong');
  return svgDoc(300, 300, c, '<circle cx="150" cy="150" r="128" fill="#ffffff" fill-opacity="0.9" stroke="#d0312d" stroke-width="18"/>' +
    '<path d="M98 98L202 202M202 98L98 202" stroke="#d0312d" stroke-width="30" stroke-linecap="round"/>');
}

const SPARK_COLOURS = ['#f5b82e', '#e0453a', '#68a0cf', '#52be80', '#b05ad0', '#f08a24'];

// Full-screen celebration: bursts of sparks that fly out, drop a little and fade.
function fireworksFrames() {
  const size = 320, frames = 20;
  const c = context('fireworks');
  const bursts = Array.from({ length: 5 }, (_, i) => ({
    x: size * c.range(0.2, 0.8), y: size * c.range(0.2, 0.7), r: size * c.range(0.18, 0.32),
    start: Math.floor((i * frames) / 6), colour: SPARK_COLOURS[i % SPARK_COLOURS.length], n: 14 + Math.floor(c.rnd() * 6),
  }));
  const out = [];
  for (let k = 0; k < frames; k++) {
    let body = '';
    for (const b of bursts) {
      const age = (k - b.start) / (frames * 0.55);
      if (age < 0 || age > 1) continue;
      const d = b.r * (1 - (1 - age) * (1 - age));
      const w = size * 0.018 * (1.6 - age);
      for (let j = 0; j < b.n; j++) {
        const a = (j / b.n) * Math.PI * 2;
        const drop = age * age * size;
        body += `<path d="M${pt(b.x + Math.cos(a) * d * 0.55, b.y + Math.sin(a) * d * 0.55 + drop * 0.05)}L${pt(b.x + Math.cos(a) * d, b.y + Math.sin(a) * d + drop * 0.08)}" ` +
          `stroke="${b.colour}" stroke-width="${f(w)}" stroke-linecap="round" opacity="${f(1 - age * 0.8)}"/>`;
      }
      if (age < 0.25) body += `<circle cx="${f(b.x)}" cy="${f(b.y)}" r="${f(size * 0.03 * (1 - age * 4))}" fill="#fff3c4"/>`;
    }
    out.push(svgDoc(size, size, context('fireworks'), body));
  }
  return out;
}

// The level-up box's loop: a cup with stars turning round it.
function trophyFrames() {
  const N = 12;
  const out = [];
  for (let k = 0; k < N; k++) {
    let stars = '';
    for (let j = 0; j < 5; j++) {
      const a = (j / 5 + k / N) * Math.PI * 2;
      const x = 100 + Math.cos(a) * 78, y = 96 + Math.sin(a) * 70;
      const s = 7 + 4 * Math.sin(a * 2 + k);
      stars += `<path d="M${pt(x, y - s)}L${pt(x + s * 0.3, y - s * 0.3)}L${pt(x + s, y)}L${pt(x + s * 0.3, y + s * 0.3)}L${pt(x, y + s)}` +
        `L${pt(x - s * 0.3, y + s * 0.3)}L${pt(x - s, y)}L${pt(x - s * 0.3, y - s * 0.3)}Z" fill="${SPARK_COLOURS[j]}"/>`;
    }
    const cup = `<g transform="translate(0 ${f(4 * Math.sin((k / N) * Math.PI * 2))})">` +
      '<path d="M66 52H134V78C134 104 118 120 100 120C82 120 66 104 66 78Z" fill="#f5b82e" stroke="#c98a10" stroke-width="4"/>' +
      '<path d="M66 60H50C50 84 60 94 72 96M134 60H150C150 84 140 94 128 96" fill="none" stroke="#c98a10" stroke-width="6"/>' +
      '<path d="M92 120H108V136H92Z" fill="#e0a020"/><path d="M76 136H124V148H76Z" fill="#8a5a2e" stroke="#5e3a1e" stroke-width="3"/>' +
      '<path d="M80 62C80 84 88 100 98 108" fill="none" stroke="#fff3c4" stroke-width="5" stroke-linecap="round"/></g>';
    out.push(svgDoc(200, 200, context('trophy'), cup + stars));
  }
  return out;
}

// Identify home: the scan tile. Look-alike warning: an edible mushroom and its toxic look-alike.
// Filter questions: the underside tiles and the example pictures of undersides and rings.
const SQ = 400;

function scanTile() {
  const c = context('scan tile');
  const deep = '#3f6f96';
  const b = body(SPECIES.e1, c);
  const k = fitScale(b, 150, 190);
  const corners = 'M190 150V126H214M298 126H322V150M322 352V376H298M214 376H190V352';
  return svgDoc(512, 512, c,
    `<rect width="512" height="512" fill="${linear(c, '#eef5fb', '#d6e6f3')}"/>` +
    `<rect x="150" y="48" width="212" height="416" rx="34" fill="${deep}"/>` +
    `<rect x="166" y="90" width="180" height="322" rx="10" fill="${linear(c, '#e2eef5', '#cfe0bf')}"/>` +
    `<rect x="166" y="352" width="180" height="60" fill="#7fb153"/>` +
    group(256, 362, k, b.svg) +
    `<path d="${corners}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="176" y="246" width="160" height="6" rx="3" fill="#52be80" opacity="0.9"/>` +
    `<circle cx="256" cy="438" r="13" fill="#68a0cf"/>`);
}

// Portrait scene (3 wide by 4 high) of one species standing in its ground.
function lookAlike(key, title, cut) {
  const sp = SPECIES[key];
  const c = context(title);
  const W = 360, H = 480, Y = 410;
  let s = `<rect width="${W}" height="${H}" fill="${linear(c, '#e2eef5', '#d6e8c8')}"/>` +
    `<path d="M0 ${Y - 50}Q90 ${Y - 80} 180 ${Y - 60}T360 ${Y - 62}V${Y}H0Z" fill="#bcd6a4"/>` +
    `<rect x="0" y="${Y}" width="${W}" height="${H - Y}" fill="#7fb153"/>`;
  const b = body(sp, c);
  const k = Math.min(300 / (b.w * 2), (cut ? 240 : 300) / b.h, 1.6);
  s += group(180, Y + 4, k, b.svg);
  if (cut) {
    // the cut flesh, which stains yellow
    const sec = section(sp, c);
    const ks = Math.min(100 / (sec.w * 2), 100 / sec.h);
    s += `<circle cx="290" cy="78" r="62" fill="#f6f3ec" stroke="${OUT}" stroke-width="3"/>` + group(290, 78 + (sec.h * ks) / 2, ks, sec.svg);
  }
  let blades = '';
  for (let x = 0; x < W; x += 8) {
    const h = c.range(10, 26), xx = x + c.range(-3, 3), yy = Y + c.range(2, 10);
    blades += `M${pt(xx - 2.5, yy + 4)}L${pt(xx + c.range(-5, 5), yy - h)}L${pt(xx + 2.5, yy + 4)}Z`;
  }
  s += `<path d="${blades}" fill="#5f9a38"/>`;
  return svgDoc(W, H, c, s);
}

// Underside seen from below, filling a square tile.
function undersideTile(sp, title) {
  const c = context(title);
  return svgDoc(SQ, SQ, c, `<rect width="${SQ}" height="${SQ}" fill="${linear(c, '#f3efe6', '#e3dccd')}"/>` + group(SQ / 2, SQ / 2, 1.75, closeView(sp, c)));
}

// "Other": a faint smooth underside under a question mark.
function unknownTile() {
  const c = context('unknown underside');
  const sp = { k: 'convex', cap: '#b8a890', uc: '#e6dccb', u: 'smooth', fl: '#fbf8f1', st: '#efe8dc', sw: 1 };
  const q = 'M160 150Q160 100 200 100Q242 100 242 145Q242 172 214 186Q200 194 200 218V232';
  return svgDoc(SQ, SQ, c, `<rect width="${SQ}" height="${SQ}" fill="${linear(c, '#f3efe6', '#e3dccd')}"/>` +
    `<g opacity="0.55">${group(SQ / 2, SQ / 2, 1.75, closeView(sp, c))}</g>` +
    `<path d="${q}" fill="none" stroke="#5a4a3a" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="200" cy="290" r="16" fill="#5a4a3a"/>`);
}

// Example of an underside: the cut body on the left, the underside from below on the right.
function undersideExample(sp, title) {
  const c = context(title);
  const S = 480;
  let s = `<rect width="${S}" height="${S}" fill="${linear(c, '#f3efe6', '#e3dccd')}"/>` +
    `<rect x="0" y="430" width="${S}" height="50" fill="#c9b89a"/><path d="M0 430H${S}" stroke="#a8957a" stroke-width="2"/>`;
  const sec = section(sp, c);
  const k = Math.min(250 / (sec.w * 2), 340 / sec.h, 2.4);
  s += group(140, 432, k, sec.svg) + group(360, 130, 1, closeView(sp, c));
  return svgDoc(S, S, c, s);
}

// Example of a ring: the whole body, the ring circled.
function ringExample(sp, title) {
  const c = context(title);
  const S = 480, Y = 440;
  let s = `<rect width="${S}" height="${S}" fill="${linear(c, '#e5ecdc', '#c8d8b6')}"/>` +
    `<rect x="0" y="${Y}" width="${S}" height="${S - Y}" fill="#7a5a3c"/>`;
  const b = body(sp, c);
  const k = Math.min(380 / (b.w * 2), 400 / b.h, 1.8);
  s += group(240, Y + 2, k, b.svg);
  const { S: stemH, t } = capGeometry(sp);
  const ry = Y + 2 - stemH * 0.8 * k;
  s += `<ellipse cx="240" cy="${f(ry)}" rx="${f((t / 2 + 34) * k)}" ry="${f(26 * k)}" fill="none" stroke="#d23a2a" stroke-width="5" stroke-dasharray="14 8"/>`;
  return svgDoc(S, S, c, s);
}

const SPINES_WHITE = { ...SPECIES.e6, cap: '#f1e8da', cap2: '#e6d8c2', uc: '#f6eee0' };
const SPINES_RED = { ...SPECIES.e6, cap: '#d9854a', cap2: '#c8703a', uc: '#eaa56a', w: 0.8 };

// Photo identification: the hint grid of good photos (whole mushroom, cut, group, close view
// of the underside) and the history clock.
function prefixIds(svg, prefix) {
  return svg
    .replace(/ id="/g, ` id="${prefix}`)
    .replace(/url\(#/g, `url(#${prefix}`)
    .replace(/href="#/g, `href="#${prefix}`);
}

function hintGrid() {
  const W = 480, H = 552, cw = W / 2, ch = H / 2;
  const cells = [wholePicture('e1', 'hint_1'), cutPicture('e1', 'hint_2'), groupPicture('e3', 'hint_3'), wholePicture('e4', 'hint_4')];
  let body = '<rect width="480" height="552" fill="#ffffff"/>';
  cells.forEach((svg, i) => {
    const x = (i % 2) * cw, y = Math.floor(i / 2) * ch;
    const inner = prefixIds(svg, `h${i}_`).replace('<svg ', `<svg x="${x + 3}" y="${y + 3}" preserveAspectRatio="xMidYMid slice" `)
      .replace(/ width="480" height="360"/, ` width="${cw - 6}" height="${ch - 6}"`);
    body += inner;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

function historyClock() {
  const c = context('time');
  return svgDoc(64, 64, c, `<path d="M12 32A20 20 0 1 0 18 17.9" fill="none" stroke="#555555" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M9 10L18 18L7 22Z" fill="#555555"/>` +
    `<path d="M32 20V33L41 39" fill="none" stroke="#555555" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`);
}

export const INTERFACE_DRAWINGS = [
  { file: 'velumia.png', draw: logo },
  { file: 'velumia_round.png', draw: roundIcon },
  { file: 'star.png', draw: () => star('full') },
  { file: 'half_star.png', draw: () => star('half') },
  { file: 'empty_star.png', draw: () => star('empty') },
  { file: 'back.png', draw: back },
  { file: 'edible.png', draw: () => badge('#3a9a3e', white('M36 66L56 86L92 44')) },
  { file: 'edible_not_great.png', draw: () => badge('#e0a020', white('M36 66L56 86L92 44', 12)) },
  { file: 'inedible.png', draw: () => badge('#8a8680', notForEating) },
  { file: 'toxic.png', draw: () => badge('#c8202a', skull) },
  { file: 'search2.png', draw: searchGlass },
  { file: 'toxic_red.png', draw: toxicRed },
  { file: 'award.png', draw: award },
  { file: 'wrong.png', draw: wrongMark },
  // Animations: `frames` gives one SVG per frame, each shown `delay` ms, looping.
  { file: 'fireworks.gif', frames: fireworksFrames, delay: 60 },
  { file: 'trophy.gif', frames: trophyFrames, delay: 90 },
  { file: 'ic_calendar_white.png', draw: calendarWhite },
  { file: 'search.png', draw: searchButton },
  { file: 'warning.png', draw: warningSign },
  { file: 'close.png', draw: closeCross },
  { file: 'forest.jpg', draw: forest },
  // Identify home, look-alike warning and filter questions.
  { file: 'scan.png', draw: scanTile },
  { file: 'campestris.jpg', draw: () => lookAlike('e18', 'campestris', false) },
  { file: 'xantho.jpg', draw: () => lookAlike('n35', 'xantho', true) },
  { file: 'filters/gills.jpg', draw: () => undersideTile(SPECIES.e11, 'gills') },
  { file: 'filters/pores.jpg', draw: () => undersideTile(SPECIES.e1, 'pores') },
  { file: 'filters/piques.jpg', draw: () => undersideTile(SPECIES.e6, 'piques') },
  { file: 'filters/unknown.jpg', draw: unknownTile },
  { file: 'filters/ex_gills1.jpg', draw: () => undersideExample(SPECIES.e18, 'ex_gills1') },
  { file: 'filters/ex_gills2.jpg', draw: () => undersideExample(SPECIES.e25, 'ex_gills2') },
  { file: 'filters/ex_gills3.jpg', draw: () => undersideExample(SPECIES.n27, 'ex_gills3') },
  { file: 'filters/ex_pores1.jpg', draw: () => undersideExample(SPECIES.e1, 'ex_pores1') },
  { file: 'filters/ex_pores2.jpg', draw: () => undersideExample(SPECIES.e29, 'ex_pores2') },
  { file: 'filters/ex_pores3.jpg', draw: () => undersideExample(SPECIES.e36, 'ex_pores3') },
  { file: 'filters/ex_piques1.jpg', draw: () => undersideExample(SPECIES.e6, 'ex_piques1') },
  { file: 'filters/ex_piques2.jpg', draw: () => undersideExample(SPINES_WHITE, 'ex_piques2') },
  { file: 'filters/ex_piques3.jpg', draw: () => undersideExample(SPINES_RED, 'ex_piques3') },
  { file: 'filters/ex_ring1.jpg', draw: () => ringExample(SPECIES.e4, 'ex_ring1') },
  { file: 'filters/ex_ring2.jpg', draw: () => ringExample(SPECIES.n1, 'ex_ring2') },
  { file: 'filters/ex_ring3.jpg', draw: () => ringExample(SPECIES.e12, 'ex_ring3') },
  { file: 'hint_img_grid.jpg', draw: hintGrid },
  { file: 'time.png', draw: historyClock },
];

// ---------------------------------------------------------------------------------------------
// Species picture list: exactly the packaged names.
// ---------------------------------------------------------------------------------------------
export function speciesDrawings() {
  const out = [];
  for (let n = 0; n <= EDIBLE_LAST; n++) {
    const key = `e${n}`;
    out.push({ file: `mushrooms/morli_${n}.jpg`, draw: () => wholePicture(key, `morli_${n}`) });
    if (n > 0) {
      out.push({ file: `mushrooms/morli_${n}_1.jpg`, draw: () => cutPicture(key, `morli_${n}_1`) });
      out.push({ file: `mushrooms/morli_${n}_2.jpg`, draw: () => groupPicture(key, `morli_${n}_2`) });
    }
    if (!NO_ICON.has(n)) out.push({ file: `mushrooms/ico_morlo_${n}.png`, draw: () => iconPicture(key, `ico_morlo_${n}`) });
  }
  for (let n = 1; n <= NOT_EDIBLE_LAST; n++) {
    const key = `n${n}`;
    out.push({ file: `mushrooms/ne_morli_${n}.jpg`, draw: () => wholePicture(key, `ne_morli_${n}`) });
    out.push({ file: `mushrooms/ne_morli_${n}_1.jpg`, draw: () => cutPicture(key, `ne_morli_${n}_1`) });
    out.push({ file: `mushrooms/ne_morli_${n}_2.jpg`, draw: () => groupPicture(key, `ne_morli_${n}_2`) });
  }
  return out;
}

async function renderAnimation(item, target) {
  const frames = [];
  for (const svg of item.frames()) frames.push(await sharp(Buffer.from(svg)).png().toBuffer());
  const buf = await sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: new Array(frames.length).fill(item.delay), effort: 7 })
    .toBuffer();
  await writeFile(target, buf);
  return buf.length;
}

async function render(item) {
  const target = path.join(IMGS, item.file);
  await mkdir(path.dirname(target), { recursive: true });
  if (item.frames) return renderAnimation(item, target);
  const svg = item.draw();
  const img = sharp(Buffer.from(svg));
  const buf = item.file.endsWith('.jpg') ? await img.flatten({ background: '#ffffff' }).jpeg(JPEG).toBuffer() : await img.png(PNG).toBuffer();
  await writeFile(target, buf);
  return buf.length;
}

async function main() {
  const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : '';
  const all = [...INTERFACE_DRAWINGS, ...speciesDrawings()].filter((d) => !only || path.basename(d.file).startsWith(only));
  let bytes = 0;
  const queue = all.slice();
  const workers = Array.from({ length: 6 }, async () => {
    while (queue.length) {
      const size = await render(queue.shift());
      bytes += size;
    }
  });
  await Promise.all(workers);
  console.log(`drew ${all.length} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
