// @vitest-environment node
import { ProvinceCityArea, type RegionRecord } from '..';

/**
 * Columns are name, type, number of second-level records and total of third-level records below
 * them. Rows stand in table order, because the test below uses the row index as the position. For
 * 广东省 that reads type 1, 21 cities and 121 districts in all.
 */
const ENTRIES: [string, number, number, number][] = [
  ['北京市', 1, 1, 18],
  ['广东省', 1, 21, 121],
  ['上海市', 1, 1, 19],
  ['天津市', 1, 1, 18],
  ['重庆市', 1, 1, 40],
  ['辽宁省', 1, 14, 100],
  ['江苏省', 1, 13, 106],
  ['湖北省', 1, 17, 98],
  ['四川省', 1, 21, 181],
  ['陕西省', 1, 10, 107],
  ['河北省', 1, 11, 172],
  ['山西省', 1, 11, 119],
  ['河南省', 1, 18, 159],
  ['吉林省', 1, 9, 60],
  ['黑龙江省', 1, 13, 129],
  ['内蒙古自治区', 1, 12, 101],
  ['山东省', 1, 17, 140],
  ['安徽省', 1, 17, 105],
  ['浙江省', 1, 11, 90],
  ['福建省', 1, 9, 85],
  ['湖南省', 1, 14, 122],
  ['广西壮族自治区', 1, 14, 109],
  ['江西省', 1, 11, 99],
  ['贵州省', 1, 9, 88],
  ['云南省', 1, 16, 129],
  ['西藏自治区', 1, 7, 73],
  ['海南省', 1, 18, 5],
  ['甘肃省', 1, 14, 87],
  ['宁夏回族自治区', 1, 5, 21],
  ['青海省', 1, 8, 43],
  ['新疆维吾尔自治区', 1, 16, 83],
  ['香港', 0, 18, 0],
  ['澳门', 0, 8, 0],
  ['台湾', 0, 23, 0],
  ['海外', 0, 0, 0],
];

/**
 * Second-level records whose "sub" exists but is empty: 2 + 4 + 16 + 4 = 26. Name-only records,
 * such as those of 香港, do not belong here because they have no "sub" at all.
 */
const EMPTY_CITIES: [string, string[]][] = [
  ['广东省', ['东莞市', '中山市']],
  ['湖北省', ['仙桃市', '天门市', '潜江市', '神农架林区']],
  [
    '海南省',
    [
      '五指山市',
      '琼海市',
      '儋州市',
      '文昌市',
      '万宁市',
      '东方市',
      '澄迈县市',
      '定安县市',
      '屯昌县市',
      '临高县市',
      '白沙黎族自治县市',
      '昌江黎族自治县市',
      '乐东黎族自治县市',
      '陵水黎族自治县市',
      '保亭黎族苗族自治县市',
      '琼中黎族苗族自治县市',
    ],
  ],
  ['新疆维吾尔自治区', ['石河子市', '阿拉尔市', '图木舒克市', '五家渠市']],
];

function sub(record: RegionRecord | undefined): RegionRecord[] {
  // An empty list is truthy and is returned as it is; a record without "sub", or no record,
  // throws. Tests can therefore tell an empty list from a missing one.
  if (!record?.sub) throw new Error(`no sub list in ${record?.name}`);
  return record.sub;
}

/** Every record named `name` in `list`, in list order. */
function named(list: RegionRecord[], name: string): RegionRecord[] {
  return list.filter((record) => record.name === name);
}

/** The single record at the path of names, from the top level down. */
function at(...path: string[]): RegionRecord {
  let list: RegionRecord[] = ProvinceCityArea.ProvinceCityAreaList;
  let found: RegionRecord | undefined;
  for (const name of path) {
    const matches = named(list, name);
    // Each step must match exactly one record, so a name that stands twice in a list, such as 焦作市
    // in 河南省, fails here. Tests of such names use named() instead.
    expect(matches, path.join(' / ')).toHaveLength(1);
    found = matches[0];
    // A record without "sub" continues as an empty list, so a path that goes too deep fails the
    // length check of the next step.
    list = found?.sub ?? [];
  }
  if (!found) throw new Error('empty path');
  return found;
}

/**
 * Walks depth first, each record before its children, with levels counted from 1. It reads the
 * live shared table, so marks and inserted records left by earlier tests show up in its result.
 */
function allRecords(): { record: RegionRecord; level: number }[] {
  const out: { record: RegionRecord; level: number }[] = [];
  const walk = (list: RegionRecord[], level: number) => {
    for (const record of list) {
      out.push({ record, level });
      if (record.sub) walk(record.sub, level + 1);
    }
  };
  walk(ProvinceCityArea.ProvinceCityAreaList, 1);
  return out;
}

describe('the first read', () => {
  it('builds the whole table at once, with nothing to wait for, and hands out the same list from then on', async () => {
    // Drops the cached modules so that the import below builds its own module state with no table
    // yet. Without it the import could return a module whose table had already been read. The
    // ProvinceCityArea imported at the top keeps its separate table.
    vi.resetModules();
    const fresh = await import('../province_city_area');
    const first = fresh.ProvinceCityArea.ProvinceCityAreaList;
    expect(first).toHaveLength(35);
    expect(first[34]?.name).toBe('海外');
    expect(fresh.ProvinceCityArea.ProvinceCityAreaList).toBe(first);
  });
});

describe('ProvinceCityArea.ProvinceCityAreaList', () => {
  it('holds 35 + 409 + 2,827 = 3,271 records under 3,217 distinct names of 2 to 15 CJK ideographs', () => {
    const records = allRecords();
    const byLevel = [1, 2, 3].map((level) => records.filter((r) => r.level === level).length);
    expect(byLevel).toEqual([35, 409, 2827]);
    expect(records).toHaveLength(3271);
    const second = records.filter((r) => r.level === 2).map((r) => r.record);
    // 409 second-level records less the 49 name-only ones (18 + 8 + 23 under 香港, 澳门 and 台湾) leave
    // 360 with a "sub" key, empty lists included.
    expect(second.filter((r) => r.sub !== undefined)).toHaveLength(360);
    expect(new Set(records.map((r) => r.record.name)).size).toBe(3217);
    expect(records.filter((r) => !/^[\u4e00-\u9fff]{2,15}$/.test(r.record.name))).toEqual([]);
    // This and the counts above hold only while the table is untouched, so tests that mark records
    // must undo it, and tests that insert records must run later.
    expect(records.every((r) => r.record.isSelected === false)).toBe(true);
  });

  // The position is counted from 1 for the test title, and the body subtracts 1 to index the list.
  it.each(ENTRIES.map((entry, index) => [index + 1, ...entry] as const))(
    'entry %i is %s of type %i with %i cities and %i districts',
    (no, name, type, cities, districts) => {
      const entry = ProvinceCityArea.ProvinceCityAreaList[no - 1];
      expect(entry?.name).toBe(name);
      expect(entry?.type).toBe(type);
      expect(sub(entry)).toHaveLength(cities);
      // Name-only cities have no "sub" and add 0, so 香港 gives 18 cities and 0 districts.
      expect(sub(entry).reduce((sum, city) => sum + (city.sub?.length ?? 0), 0)).toBe(districts);
    },
  );

  it('builds each kind of record with its own keys, in order', () => {
    const keys = (record: RegionRecord) => Object.keys(record);
    const list = ProvinceCityArea.ProvinceCityAreaList;
    // Object.keys lists these text keys in the order they were added, so comparing the joined text
    // catches a missing, extra or moved key at once.
    expect(list.every((entry) => keys(entry).join() === 'name,sub,type,isSelected')).toBe(true);
    // Positions 0 to 30 are the entries of type 1, whose cities all carry "sub". Positions 31 to
    // 33 hold the name-only cities, and position 34, 海外, has no cities and is checked on its own.
    for (const entry of list.slice(0, 31)) {
      expect(
        entry.sub.every((city) => keys(city).join() === 'name,sub,type,isSelected' && city.type === 0),
      ).toBe(true);
      for (const city of entry.sub)
        expect(sub(city).every((d) => keys(d).join() === 'name,isSelected')).toBe(true);
    }
    for (const entry of list.slice(31, 34)) {
      expect(entry.sub.every((city) => keys(city).join() === 'name,isSelected')).toBe(true);
      expect(entry.sub.some((city) => 'sub' in city || 'type' in city)).toBe(false);
    }
    expect(at('海外').sub).toEqual([]);
  });

  it('gives each of the 26 cities without districts an empty list of its own', () => {
    const lists = EMPTY_CITIES.flatMap(([province, cities]) => cities.map((city) => sub(at(province, city))));
    expect(lists).toHaveLength(26);
    expect(lists.every((list) => list.length === 0)).toBe(true);
    // A Set compares arrays by identity, so 26 members prove that no two cities share one list.
    // With a shared list, a record put in front for one city would appear under the others.
    expect(new Set(lists).size).toBe(26);
    // Counts the empty lists of the whole table as well, so a city missing from EMPTY_CITIES would
    // be noticed.
    const allEmpty = allRecords().filter((r) => r.level === 2 && r.record.sub?.length === 0);
    expect(allEmpty).toHaveLength(26);
  });

  it.each([
    ['a municipality repeats its name one level down', ['北京市', '北京市'], 18],
    ['a municipality repeats its name one level down', ['上海市', '上海市'], 19],
    ['a municipality repeats its name one level down', ['天津市', '天津市'], 18],
    ['a municipality repeats its name one level down', ['重庆市', '重庆市'], 40],
    ['a city holds one district of its own name', ['海南省', '三亚市', '三亚市'], undefined],
    ['a city holds one district of its own name', ['甘肃省', '嘉峪关市', '嘉峪关市'], undefined],
    ['odd endings are kept as stored', ['海南省', '澄迈县市'], 0],
    ['odd endings are kept as stored', ['甘肃省', '临夏回族自治'], 8],
    ['odd endings are kept as stored', ['湖南省', '常德市', '津市市'], undefined],
    ['the shortest name', ['广东省', '梅州市', '梅县'], undefined],
    ['the longest name', ['云南省', '临沧市', '双江拉祜族佤族布朗族傣族自治县'], undefined],
    ['a district standing as a city', ['新疆维吾尔自治区', '伊犁哈萨克自治州', '阿勒泰地区'], undefined],
    ['a name-only city', ['澳门', '路凼'], undefined],
  ])('%s: %j', (_, path, districts) => {
    // Expecting undefined means the record has no "sub", while 0 means an empty list; toBe keeps
    // the two apart.
    expect(at(...path).sub?.length).toBe(districts);
  });

  it('keeps a name that stands twice in one list as two records, in stored order', () => {
    const henan = sub(at('河南省'));
    const jiaozuo = named(henan, '焦作市');
    // indexOf finds records by identity, so the two namesakes give their own positions, 7 and 17,
    // the second being the last of the 18 cities.
    expect(jiaozuo.map((city) => henan.indexOf(city))).toEqual([7, 17]);
    expect(sub(jiaozuo[0])).toHaveLength(10);
    expect(sub(jiaozuo[1]).map((d) => d.name)).toEqual(['济源市']);
    expect(sub(at('辽宁省', '沈阳市')).at(-1)?.name).toBe('新城子区');
    expect(sub(at('四川省', '攀枝花市')).map((d) => d.name)).toEqual([
      '仁和区',
      '米易县',
      '盐边县',
      '东区',
      '西区',
    ]);
  });

  it('lets a reader find the list of a city by a containment search on the first two levels', () => {
    const cityName = '吉林';
    // Each entry is placed before its own cities, so a containment search meets the province
    // first: 吉林 matches 吉林省, then 吉林市.
    const matches = ProvinceCityArea.ProvinceCityAreaList.flatMap((entry) => [entry, ...entry.sub]).filter(
      (r) => r.name.includes(cityName),
    );
    expect(matches.map((r) => r.name)).toEqual(['吉林省', '吉林市']);
  });
});

describe('shared records', () => {
  it('returns the same list and records on every read, with the marks readers left', async () => {
    const first = ProvinceCityArea.ProvinceCityAreaList;
    expect(ProvinceCityArea.ProvinceCityAreaList).toBe(first);
    const guangzhou = at('广东省', '广州市');
    guangzhou.isSelected = true;
    // Reaches the same record by position instead of by name, which shows that the mark sits on
    // the shared record and not on a copy.
    expect(ProvinceCityArea.ProvinceCityAreaList[1]?.sub[0]?.isSelected).toBe(true);
    // The table outlives the test, so the mark is taken back before other tests read it.
    guangzhou.isSelected = false;
  });

  // The columns are the name and the two paths above it. An empty path means the top level, so the
  // third row compares the entry 北京市 with the city of the same name inside it.
  it.each([
    ['朝阳区', ['北京市', '北京市'], ['吉林省', '长春市']],
    ['东区', ['四川省', '攀枝花市'], ['香港']],
    ['北京市', [], ['北京市']],
    ['三亚市', ['海南省'], ['海南省', '三亚市']],
  ])('marking %s in one place leaves its namesake unmarked', (name, left, right) => {
    const a = at(...left, name);
    const b = at(...right, name);
    expect(a).not.toBe(b);
    a.isSelected = true;
    expect(b.isSelected).toBe(false);
    a.isSelected = false;
  });

  // The two inserted records are never removed, so this test has to stay last; the record counts
  // and key checks above would fail after it.
  it('keeps a record put in front of one list for later reads, and no other list sees it', () => {
    const any: RegionRecord = { name: '不限', isSelected: false };
    const dongguan = at('广东省', '东莞市');
    sub(dongguan).unshift(any);
    const tianhe = sub(at('广东省', '广州市'));
    tianhe.unshift({ name: '不限', isSelected: false });

    const later = ProvinceCityArea.ProvinceCityAreaList;
    // Position 16 is 东莞市, whose list was empty before, so the inserted record is its whole
    // content.
    expect(later[1]?.sub[16]?.sub).toEqual([any]);
    expect(later[1]?.sub[16]?.sub?.[0]).toBe(any);
    expect(
      sub(later[1]?.sub[0])
        .map((d) => d.name)
        .slice(0, 3),
    ).toEqual(['不限', '越秀区', '荔湾区']);
    // 中山市 also starts with an empty list and must stay empty, which shows that the insertion did
    // not spread.
    expect(sub(at('广东省', '中山市'))).toEqual([]);
    expect(allRecords().filter((r) => r.record.name === '不限')).toHaveLength(2);
  });
});
