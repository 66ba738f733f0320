import { Config } from './Config';
import { Settings } from './Settings';

describe('Config', () => {
  test('the toxic list holds 37 distinct not-edible ids, the false morel (17) among them', () => {
    const ids = Config.TOXIC_MUSHROOMS;
    expect(ids).toHaveLength(37);
    expect(new Set(ids).size).toBe(37);
    expect(ids).toContain(17);
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id >= 1 && id <= Config.NOT_EDIBLE_MUSHROOMS_NB).toBe(true);
    }
    expect(ids.filter((id) => id !== 17)).toEqual([
      1, 3, 4, 8, 9, 12, 13, 14, 15, 16, 19, 23, 26, 27, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 43, 44,
      45, 46, 48, 51, 53, 55, 68,
    ]);
  });

  test('SERVER_URL is the setting, ending in "/"', () => {
    expect(Config.SERVER_URL).toBe(Settings.SERVER_URL);
    expect(Config.SERVER_URL.endsWith('/')).toBe(true);
    expect([Config.EDIBLE_MUSHROOMS_NB, Config.NOT_EDIBLE_MUSHROOMS_NB, Config.IOS_MODEL_VERSION]).toEqual([53, 75, 2]);
  });
});
