// Writes the stand-in classifier app/model/in.tflite and app/model/modelInfo.json.
//
// No trained mushroom classifier can be made here (no photos), so this model only has the real
// shapes: a 1x224x224x3 float image (RGB, 0..1) in, one score per record of the species table
// out, in table order. It averages the frame's colour (MEAN over height and width), maps the
// three channel means to one logit per class (FULLY_CONNECTED with seeded weights, the bias
// centred on mid-grey so the colour decides the ranking) and ends in SOFTMAX. Its scores say
// nothing about mushrooms. The file carries the marker below in its description and in a
// metadata entry, and modelInfo.json says `standIn: true`, so the app can tell.
//
// Run: node scripts/make-stand-in-model.mjs [--check]   (--check: fail if the files differ)
// The output is the same bytes on every run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as flatbuffers from 'flatbuffers';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'app', 'model');
export const STAND_IN_MARKER = 'velumia stand-in classifier: untrained, its scores identify nothing';

/** The class list, read from the species order (one quoted name per line). */
function classNames() {
  const text = fs.readFileSync(path.join(ROOT, 'data', 'speciesOrder.ts'), 'utf8');
  const body = text.slice(text.indexOf('['), text.lastIndexOf(']'));
  const names = [...body.matchAll(/^\s*'((?:[^'\\]|\\.)*)',?\s*$/gm)].map((m) => m[1]);
  if (names.length < 55) throw new Error('species order not read: ' + names.length + ' names');
  return names;
}

/** mulberry32: a small seeded generator, so the weights are the same on every run. */
function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// TFLite schema numbers used here.
const FLOAT32 = 0;
const INT32 = 2;
const OP = { FULLY_CONNECTED: 9, SOFTMAX: 25, MEAN: 40 };
const OPTIONS = { FullyConnectedOptions: 8, SoftmaxOptions: 9, ReducerOptions: 27 };

export function buildModel(classes) {
  const n = classes;
  const rand = generator(0x5ca9);
  const weights = new Float32Array(n * 3);
  const bias = new Float32Array(n);
  for (let k = 0; k < n; k++) {
    let centre = 0;
    for (let c = 0; c < 3; c++) {
      const w = (rand() * 2 - 1) * 12;
      weights[k * 3 + c] = w;
      centre += w * 0.5;
    }
    bias[k] = -centre + (rand() * 2 - 1) * 0.5;
  }
  const bytesOf = (typed) => new Uint8Array(typed.buffer, typed.byteOffset, typed.byteLength);

  const b = new flatbuffers.Builder(16384);
  const intVector = (values) => {
    b.startVector(4, values.length, 4);
    for (let i = values.length - 1; i >= 0; i--) b.addInt32(values[i]);
    return b.endVector();
  };
  const offsetVector = (offsets) => {
    b.startVector(4, offsets.length, 4);
    for (let i = offsets.length - 1; i >= 0; i--) b.addOffset(offsets[i]);
    return b.endVector();
  };
  const buffer = (data) => {
    let dataOff = 0;
    if (data) {
      b.startVector(1, data.length, 16);
      for (let i = data.length - 1; i >= 0; i--) b.addInt8(data[i]);
      dataOff = b.endVector();
    }
    b.startObject(3);
    if (dataOff) b.addFieldOffset(0, dataOff, 0);
    return b.endObject();
  };
  const tensor = (shape, type, bufferIndex, name) => {
    const shapeOff = intVector(shape);
    const nameOff = b.createString(name);
    b.startObject(8);
    b.addFieldOffset(0, shapeOff, 0);
    b.addFieldInt8(1, type, 0);
    b.addFieldInt32(2, bufferIndex, 0);
    b.addFieldOffset(3, nameOff, 0);
    return b.endObject();
  };
  const opcode = (code) => {
    b.startObject(4);
    b.addFieldInt8(0, code, 0);
    b.addFieldInt32(2, 1, 1);
    b.addFieldInt32(3, code, 0);
    return b.endObject();
  };
  const operator = (opcodeIndex, inputs, outputs, optionsType, options) => {
    const inOff = intVector(inputs);
    const outOff = intVector(outputs);
    b.startObject(9);
    b.addFieldInt32(0, opcodeIndex, 0);
    b.addFieldOffset(1, inOff, 0);
    b.addFieldOffset(2, outOff, 0);
    b.addFieldInt8(3, optionsType, 0);
    b.addFieldOffset(4, options, 0);
    return b.endObject();
  };

  // Buffers: 0 empty (the convention), 1 axes, 2 weights, 3 bias, 4 the marker.
  const marker = new TextEncoder().encode(STAND_IN_MARKER);
  const buffers = [
    buffer(null),
    buffer(bytesOf(new Int32Array([1, 2]))),
    buffer(bytesOf(weights)),
    buffer(bytesOf(bias)),
    buffer(marker),
  ];

  // Tensors: 0 image, 1 axes, 2 channel means, 3 weights, 4 bias, 5 logits, 6 scores.
  const tensors = [
    tensor([1, 224, 224, 3], FLOAT32, 0, 'image'),
    tensor([2], INT32, 1, 'axes'),
    tensor([1, 3], FLOAT32, 0, 'channel_means'),
    tensor([n, 3], FLOAT32, 2, 'weights'),
    tensor([n], FLOAT32, 3, 'bias'),
    tensor([1, n], FLOAT32, 0, 'logits'),
    tensor([1, n], FLOAT32, 0, 'scores'),
  ];

  b.startObject(1);
  b.addFieldInt8(0, 0, 0); // keep_dims false
  const reducer = b.endObject();
  b.startObject(4);
  const fc = b.endObject(); // no fused activation, default weights format
  b.startObject(1);
  b.addFieldFloat32(0, 1, 0);
  const softmax = b.endObject();

  const operators = [
    operator(0, [0, 1], [2], OPTIONS.ReducerOptions, reducer),
    operator(1, [2, 3, 4], [5], OPTIONS.FullyConnectedOptions, fc),
    operator(2, [5], [6], OPTIONS.SoftmaxOptions, softmax),
  ];

  const tensorsOff = offsetVector(tensors);
  const inputsOff = intVector([0]);
  const outputsOff = intVector([6]);
  const operatorsOff = offsetVector(operators);
  const graphName = b.createString('stand_in');
  b.startObject(5);
  b.addFieldOffset(0, tensorsOff, 0);
  b.addFieldOffset(1, inputsOff, 0);
  b.addFieldOffset(2, outputsOff, 0);
  b.addFieldOffset(3, operatorsOff, 0);
  b.addFieldOffset(4, graphName, 0);
  const subgraph = b.endObject();

  const opcodesOff = offsetVector([opcode(OP.MEAN), opcode(OP.FULLY_CONNECTED), opcode(OP.SOFTMAX)]);
  const subgraphsOff = offsetVector([subgraph]);
  const description = b.createString(STAND_IN_MARKER);
  const buffersOff = offsetVector(buffers);
  const metaName = b.createString('velumia_stand_in');
  b.startObject(2);
  b.addFieldOffset(0, metaName, 0);
  b.addFieldInt32(1, 4, 0);
  const metadata = b.endObject();
  const metadataOff = offsetVector([metadata]);

  b.startObject(8);
  b.addFieldInt32(0, 3, 0);
  b.addFieldOffset(1, opcodesOff, 0);
  b.addFieldOffset(2, subgraphsOff, 0);
  b.addFieldOffset(3, description, 0);
  b.addFieldOffset(4, buffersOff, 0);
  b.addFieldOffset(6, metadataOff, 0);
  const model = b.endObject();
  b.finish(model, 'TFL3');
  return Buffer.from(b.asUint8Array());
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const classes = classNames().length;
  const model = buildModel(classes);
  const info = Buffer.from(JSON.stringify({ standIn: true, marker: STAND_IN_MARKER, classes, inputSize: 224 }, null, 2) + '\n');
  const outputs = [
    [path.join(OUT_DIR, 'in.tflite'), model],
    [path.join(OUT_DIR, 'modelInfo.json'), info],
  ];
  if (process.argv.includes('--check')) {
    const stale = outputs.filter(([p, bytes]) => !fs.existsSync(p) || !fs.readFileSync(p).equals(bytes));
    if (stale.length) {
      console.error('stale: ' + stale.map(([p]) => path.relative(ROOT, p)).join(', ') + ' (run node scripts/make-stand-in-model.mjs)');
      process.exit(1);
    }
    console.log('stand-in model up to date (' + classes + ' classes)');
  } else {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    for (const [p, bytes] of outputs) fs.writeFileSync(p, bytes);
    console.log('wrote app/model/in.tflite (' + model.length + ' bytes, ' + classes + ' classes)');
  }
}
