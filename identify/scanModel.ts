import { Settings } from '../frame/Settings';

// What the app knows of the packaged classifier "in.tflite" (app/model/), written beside it by
// the script that makes the model.

export interface ModelInfo {
  /** True while the packaged model is the untrained stand-in: its scores identify nothing. */
  standIn: boolean;
  marker?: string;
  /** One score per class, the records of the species table in order. */
  classes: number;
  inputSize: number;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const modelInfo: ModelInfo = require('../app/model/modelInfo.json');

/**
 * People may eat what the scanner suggests: with the stand-in model a release build does not
 * offer the scanner at all; development and test builds turn it on with a build setting.
 */
export function scannerOffered(info: Pick<ModelInfo, 'standIn'> = modelInfo, settings: { SCAN_WITH_STAND_IN_MODEL: string } = Settings): boolean {
  return !info.standIn || settings.SCAN_WITH_STAND_IN_MODEL === '1';
}
