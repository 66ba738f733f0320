import { appDataDirectory, parseSharedPrefsXml, sharedPrefsFile } from './sharedPrefsXml';

const XML = `<?xml version='1.0' encoding='utf-8' standalone='yes' ?>
<map>
    <!-- <int name="commented" value="1" /> -->
    <string name="empty" />
    <string name="escaped">a &lt;b&gt; &amp; &#233;&#x41; &apos;q&apos;</string>
    <string name="multi">line 1
line 2</string>
    <int name="n" value="-7" />
    <long name="big" value="1500000000000" />
    <float name="f" value="1.5" />
    <boolean name='yes' value='true' />
    <set name="s"><string>x</string><string>y</string></set>
</map>`;

describe('shared-preferences file', () => {
  const prefs = sharedPrefsFile(parseSharedPrefsXml(XML));

  test.each([
    ['getString', 'escaped', "a <b> & éA 'q'"],
    ['getString', 'empty', ''],
    ['getString', 'multi', 'line 1\nline 2'],
    ['getInt', 'n', -7],
    ['getInt', 'big', 1500000000000],
    ['getBool', 'yes', true],
    // An item of another type, a float, a set or a comment reads as missing.
    ['getInt', 'escaped', null],
    ['getString', 'n', null],
    ['getBool', 'n', null],
    ['getInt', 'f', null],
    ['getString', 's', null],
    ['getInt', 'commented', null],
    ['getInt', 'absent', null],
  ] as const)('%s(%s)', async (method, name, expected) => {
    expect(await prefs[method](name)).toEqual(expected);
  });
});

test.each([
  ['file:///data/user/0/com.velumia.app/files/', 'file:///data/user/0/com.velumia.app'],
  ['file:///data/user/0/com.velumia.app/files', 'file:///data/user/0/com.velumia.app'],
  ['file:///tmp/x/documents/', 'file:///tmp/x/documents'],
  ['file:///var/profiles/files.d/', 'file:///var/profiles/files.d'],
])('the data directory of %s is %s', (docs, data) => {
  expect(appDataDirectory(docs)).toBe(data);
});
