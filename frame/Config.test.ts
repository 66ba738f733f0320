import { Config } from './Config';
import { Settings } from './Settings';

describe('Config', () => {
  // Beyond the original 36: 17 (false morel), 42 (crown fungus) and 69 (lilac bonnet), whose
  // own texts report poisonings.
  test('the toxic list holds 39 distinct not-edible ids, 17, 42 and 69 among them', () => {
    const ids = Config.TOXIC_MUSHROOMS;
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
    for (const id of [17, 42, 69]) expect(ids).toContain(id);
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id >= 1 && id <= Config.NOT_EDIBLE_MUSHROOMS_NB).toBe(true);
    }
    expect(ids.filter((id) => ![17, 42, 69].includes(id))).toEqual([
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
