import type { OptionRecord } from '@/components/form/option';

/** One filter group as the bar shows it. */
export interface AuctionFilterItem {
  name: string;
  /** The request field the group fills; "" for a group that fills none. */
  key: string;
  options: OptionRecord[];
}

/** A choice of one group. */
export interface FilterValue {
  option?: OptionRecord;
}

/** Chosen values by group key, in the order the keys were first chosen. */
export type FilterChoices = Record<string, FilterValue>;

export type FilterFields = Record<string, string>;

const GROUPS: Record<string, { name: string; key: string }> = {
  货品分类: { name: '货品分类', key: 'catainfo' },
  货品价格: { name: '货品价格', key: 'sprice' },
  货品数量: { name: '货品数量', key: 'sernum' },
  货品所在地: { name: '所在地', key: 'areainfo' },
};

/** Fields the service reads inside single quotes. */
const QUOTED = new Set(['catainfo', 'areainfo']);

export const ALL_OPTION = '全部';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The groups of the service's answer; anything that is not a record is left out. */
export function toFilterItems(groups: unknown): AuctionFilterItem[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter(isRecord).map((group) => {
    const catename = text(group.catename);
    const known = GROUPS[catename];
    const list = Array.isArray(group.list) ? group.list : [];
    return {
      name: known?.name ?? catename,
      key: known?.key ?? '',
      options: list.map((entry: unknown) => {
        const cname = isRecord(entry) ? text(entry.cname) : '';
        return { label: cname, value: cname };
      }),
    };
  });
}

/**
 * A value that would travel inside single quotes may not hold a quote or a backslash:
 * the service pastes it into its query as it stands.
 */
export function isSendable(key: string, value: FilterValue | undefined): boolean {
  if (!QUOTED.has(key)) return true;
  return !/['\\]/.test(value?.option?.value ?? '');
}

/** The request fields of the chosen values, key by key in their order. */
export function buildFilterFields(choices: FilterChoices): FilterFields {
  const fields: FilterFields = {};
  for (const [key, choice] of Object.entries(choices)) {
    const value = choice?.option?.value;
    if (typeof value !== 'string' || value === '' || value === ALL_OPTION) continue;
    fields[key] = QUOTED.has(key) ? `'${value}'` : value;
  }
  return fields;
}

/**
 * Records a choice: the new chosen values and the fields to emit, or undefined when the
 * choice is not taken (no key, no value, or a quoted value that cannot be sent).
 */
export function recordChoice(
  choices: FilterChoices,
  key: string,
  value: FilterValue | undefined,
): { choices: FilterChoices; fields: FilterFields } | undefined {
  if (!key || !value || !isSendable(key, value)) return undefined;
  const next = { ...choices, [key]: value };
  return { choices: next, fields: buildFilterFields(next) };
}

/** Whether two sets of filter fields send the same. */
export function sameFields(a: FilterFields, b: FilterFields): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Whether two pills stand for one group; groups that fill no field are told apart by name. */
export function sameGroup(a: AuctionFilterItem | undefined, b: AuctionFilterItem): boolean {
  return !!a && a.key === b.key && (a.key !== '' || a.name === b.name);
}
