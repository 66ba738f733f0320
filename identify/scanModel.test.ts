import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { MushroomInfoTable } from '../data/MushroomInfoTable';
import { modelInfo, scannerOffered } from './scanModel';

const ROOT = path.resolve(__dirname, '..');
const MODEL = path.join(ROOT, 'app', 'model', 'in.tflite');

describe('the packaged model', () => {
  const bytes = fs.readFileSync(MODEL);

  test('is a TFLite file that says it is the untrained stand-in, and the app knows it', () => {
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('TFL3');
    expect(modelInfo.standIn).toBe(true);
    expect(bytes.includes(Buffer.from(String(modelInfo.marker)))).toBe(true);
    expect(modelInfo.marker).toMatch(/stand-in.*untrained/);
  });

  test('gives one score per record of the species table, from a 224 x 224 image', () => {
    expect(modelInfo.classes).toBe(MushroomInfoTable.data.length);
    expect(modelInfo.inputSize).toBe(224);
    // The weights tensor's shape vector: length 2, then [classes, 3].
    const shape = Buffer.alloc(12);
    shape.writeInt32LE(2, 0);
    shape.writeInt32LE(modelInfo.classes, 4);
    shape.writeInt32LE(3, 8);
    expect(bytes.includes(shape)).toBe(true);
  });

  test('is what the committed script makes, byte for byte', () => {
    const out = execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'make-stand-in-model.mjs'), '--check'], { encoding: 'utf8' });
    expect(out).toContain('up to date');
  });
});

describe('the scan tile is offered', () => {
  test.each<[boolean, string, boolean]>([
    [true, '', false],
    [true, '0', false],
    [true, '1', true],
    [false, '', true],
    [false, '1', true],
  ])('stand-in %p, build setting %j: %p', (standIn, setting, offered) => {
    expect(scannerOffered({ standIn }, { SCAN_WITH_STAND_IN_MODEL: setting })).toBe(offered);
  });
});
