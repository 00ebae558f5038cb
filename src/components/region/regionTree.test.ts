/*
 * Checks the region trees built from the name list against fixed expectations. The broad tests
 * cover order, counts and node shape, and compare the picker's tree with the select's; the later
 * ones look up single entries by their path of names. Most expected lists are exact and ordered,
 * so adding, dropping or moving a name in the data means changing them too.
 */
import { choosableChildren, type RegionNode } from './regionTypes';
import { modalRegionTree, selectRegionTree } from './regionTree';

/**
 * Province, its city-level entries, and the county-level entries summed over those: 四川省 has 21 and
 * 181. The order of the rows is compared as well.
 */
const COUNTS: [string, number, number][] = [
  ['北京市', 1, 18],
  ['上海市', 1, 19],
  ['天津市', 1, 19],
  ['重庆市', 1, 40],
  ['四川省', 21, 181],
  ['贵州省', 9, 88],
  ['云南省', 16, 129],
  ['西藏自治区', 7, 73],
  ['河南省', 18, 161],
  ['湖北省', 14, 102],
  ['湖南省', 14, 122],
  ['广东省', 21, 123],
  ['广西壮族自治区', 14, 109],
  ['陕西省', 10, 107],
  ['甘肃省', 14, 87],
  ['青海省', 8, 43],
  ['宁夏回族自治区', 5, 21],
  ['新疆维吾尔自治区', 15, 99],
  ['河北省', 11, 174],
  ['山西省', 11, 119],
  ['内蒙古自治区', 12, 101],
  ['江苏省', 13, 107],
  ['浙江省', 11, 90],
  ['安徽省', 17, 105],
  ['福建省', 9, 85],
  ['江西省', 11, 99],
  ['山东省', 17, 140],
  ['辽宁省', 14, 100],
  ['吉林省', 9, 60],
  ['黑龙江省', 13, 130],
  ['海南省', 3, 24],
  ['台湾省', 0, 0],
  ['香港特别行政区', 0, 0],
  ['澳门特别行政区', 0, 0],
];

const labels = (nodes: RegionNode[] | undefined) => (nodes ?? []).map((n) => n.label);
/**
 * Follows a path of names down from the provinces. The reduce starts with undefined, which is why
 * the first name is looked up in the tree itself.
 */
const at = (tree: RegionNode[], ...path: string[]) =>
  path.reduce<RegionNode | undefined>(
    (node, name) => (node ? node.children : tree)?.find((n) => n.value === name),
    undefined,
  );

test('provinces in order with their city- and county-level counts', () => {
  // A missing city list counts as -1, so a province expected to have 0 must still carry an empty
  // array.
  const counts = modalRegionTree.map((p): [string, number, number] => [
    p.label,
    p.children?.length ?? -1,
    (p.children ?? []).reduce((n, c) => n + (c.children?.length ?? 0), 0),
  ]);
  expect(counts).toEqual(COUNTS);
  // Sums the two number columns over all provinces, a second guard when a row of the table is
  // edited.
  expect(counts.reduce((n, [, c, d]) => [n[0] + c, n[1] + d], [0, 0])).toEqual([341, 2875]);
});

test('names only, counties without children; the select tree differs only at municipalities', () => {
  // Depth 0 is a province, 1 a city, 2 a county; only the last may lack `children`.
  const walk = (nodes: RegionNode[], depth: number): void =>
    nodes.forEach((node) => {
      expect(node.value).toBe(node.label);
      if (depth < 2) expect(Array.isArray(node.children)).toBe(true);
      else expect(node.children).toBeUndefined();
      walk(node.children ?? [], depth + 1);
    });
  walk(modalRegionTree, 0);
  const municipalities = ['北京市', '上海市', '天津市', '重庆市'];
  modalRegionTree.forEach((province, i) => {
    // Pairing by index works because both trees are built from the same list in the same order.
    const other = selectRegionTree[i];
    if (municipalities.includes(province.label)) {
      expect(labels(province.children)).toEqual([province.label]);
      expect(labels(other.children)).toEqual(['市辖区']);
      // Only the city-level name differs; the counties below it are the same.
      expect(other.children?.[0].children).toEqual(province.children?.[0].children);
    } else {
      expect(other).toEqual(province);
    }
  });
});

test('special entries', () => {
  const t = modalRegionTree;
  expect(labels(at(t, '北京市', '北京市')?.children).slice(0, 1)).toEqual(['东城区']);
  expect(labels(at(t, '湖北省', '省直辖行政单位')?.children)).toEqual([
    '仙桃市',
    '潜江市',
    '天门市',
    '神农架林区',
  ]);
  expect(labels(at(t, '新疆维吾尔自治区', '省直辖行政单位')?.children)).toEqual([
    '石河子市',
    '阿拉尔市',
    '图木舒克市',
    '五家渠市',
  ]);
  const hainan = at(t, '海南省', '省直辖县级行政单位');
  // The count and the last three names together pin the islands to the end of the list.
  expect(labels(hainan?.children)).toHaveLength(19);
  expect(labels(hainan?.children).slice(-3)).toEqual([
    '西沙群岛',
    '南沙群岛',
    '中沙群岛的岛礁及其海域',
  ]);
  // `pop` reads the last entry and leaves the tree alone, since `labels` returns a new array.
  expect(labels(at(t, '湖北省')?.children).pop()).toBe('省直辖行政单位');
  expect(labels(at(t, '海南省')?.children).pop()).toBe('省直辖县级行政单位');
  expect(at(t, '河南省', '焦作市', '济源市')).toBeTruthy();
  // These cities have a single county-level entry, their own name or 市辖区, so the district level
  // still offers a choice.
  expect(labels(at(t, '广东省', '东莞市')?.children)).toEqual(['东莞市']);
  expect(labels(at(t, '广东省', '中山市')?.children)).toEqual(['中山市']);
  expect(labels(at(t, '甘肃省', '嘉峪关市')?.children)).toEqual(['市辖区']);
  expect(labels(at(t, '海南省', '三亚市')?.children)).toEqual(['市辖区']);
  const lankao = at(t, '河南省', '兰考县');
  expect(labels(at(t, '河南省')?.children).pop()).toBe('兰考县');
  expect(lankao?.children).toEqual([{ label: '', value: '' }]);
  // Its one empty child counts as none: 兰考县 can be confirmed.
  expect(choosableChildren(lankao)).toEqual([]);
});

test.each([
  ['北京市', '北京市', ['崇文区', '宣武区', '东城区', '西城区', '密云县', '延庆县']],
  ['上海市', '上海市', ['卢湾区', '闸北区', '南汇区', '浦东新区', '崇明区']],
  ['天津市', '天津市', ['塘沽区', '汉沽区', '大港区', '滨海新区', '宁河县', '静海县', '蓟县']],
  ['重庆市', '重庆市', ['万盛区', '双桥区', '江津市', '合川市', '永川市', '南川市']],
  ['四川省', '成都市', ['温江县']],
])('the older divisions of %s %s are there', (province, city, names) => {
  // A path that is not found gives an empty list, which fails here because names are expected.
  // Other counties may be present, in any order.
  const present = labels(at(modalRegionTree, province, city)?.children);
  expect(present).toEqual(expect.arrayContaining(names));
});

test('older city-level names are there, 三沙市 is not', () => {
  // The cities of all provinces are pooled, so this does not check which province a name belongs
  // to.
  const cities = modalRegionTree.flatMap((p) => labels(p.children));
  expect(cities).toEqual(
    expect.arrayContaining([
      '巢湖市',
      '襄樊市',
      '思茅市',
      '铜仁地区',
      '毕节地区',
      '海东地区',
      '昌都地区',
      '山南地区',
      '日喀则地区',
      '那曲地区',
      '阿里地区',
      '林芝地区',
      '吐鲁番地区',
      '哈密地区',
      '莱芜市',
    ]),
  );
  expect(cities).not.toContain('三沙市');
});
